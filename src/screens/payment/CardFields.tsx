import React, { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Input } from '../../components';
import { margin } from '../../components/theme';
import { t } from '../../i18n';
import type { CardFocus } from './CardPicture';
import { CONTENT_WIDTH } from './PanelParts';

export type CardFieldName = 'name' | 'card' | 'security' | 'month' | 'year';
export type CardTexts = Record<CardFieldName, string>;
export type CardMessages = Partial<Record<CardFieldName, string>>;

export const EMPTY_CARD: CardTexts = { name: '', card: '', security: '', month: '', year: '' };

/** The fields of the bank card forms, in their order. */
export const BANK_CARD_FIELDS: readonly CardFieldName[] = ['name', 'card', 'security', 'month', 'year'];

const FOCUS: Record<CardFieldName, CardFocus> = {
  name: 'name',
  card: 'number',
  security: 'cvc',
  month: 'expiry',
  year: 'expiry',
};

/** The side of the card picture that the field just edited belongs to. */
export const focusOf = (field: CardFieldName): CardFocus => FOCUS[field];

type FieldRule = { label: string; digits: boolean; maxLength?: number };

const FIELD_RULES: Record<CardFieldName, FieldRule> = {
  name: { label: 'yourName', digits: false },
  card: { label: 'cardNumber', digits: true, maxLength: 16 },
  security: { label: 'securityCode', digits: true, maxLength: 3 },
  month: { label: 'expMonth', digits: true, maxLength: 2 },
  year: { label: 'expYear', digits: true, maxLength: 2 },
};

// The security code is never shown and holds digits only, whatever the keyboard lets through.
const onlyDigits = (text: string): string => text.replace(/\D+/g, '');

export type CardFieldsProps = {
  /** The fields to draw, in their order; the return key moves from each to the next. */
  fields: readonly CardFieldName[];
  values: CardTexts;
  messages: CardMessages;
  onChange: (field: CardFieldName, text: string) => void;
  /** The return key of the last field: "next" there moves nowhere. */
  lastReturnKey?: 'next' | 'default';
};

/** The labelled card fields of the card forms, each with its message under it. */
export function CardFields({
  fields,
  values,
  messages,
  onChange,
  lastReturnKey = 'default',
}: CardFieldsProps) {
  const refs = useRef<Partial<Record<CardFieldName, TextInput | null>>>({});
  return (
    <View style={styles.column}>
      {fields.map((field, index) => {
        const rule = FIELD_RULES[field];
        const following = fields[index + 1];
        const secret = field === 'security';
        return (
          <Input
            key={field}
            testID={`card-${field}`}
            label={t(rule.label)}
            value={values[field]}
            error={messages[field]}
            onChangeText={(text: string) => onChange(field, secret ? onlyDigits(text) : text)}
            keyboardType={rule.digits ? 'number-pad' : 'default'}
            maxLength={rule.maxLength}
            masked={secret ? true : undefined}
            autoComplete="off"
            forwardRef={(node: TextInput | null) => {
              refs.current[field] = node;
            }}
            returnKeyType={following ? 'next' : lastReturnKey}
            onSubmitEditing={() => (following ? refs.current[following]?.focus() : undefined)}
            containerStyle={styles.field}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: CONTENT_WIDTH, alignSelf: 'center' },
  field: { marginBottom: margin.small },
});
