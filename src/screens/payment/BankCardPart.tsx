/*
 * Draws a card picture and the matching input fields from one set of values held by the caller, so
 * each edit reported through onChange shows in both once new values come back.
 */
import React from 'react';

import {
  BANK_CARD_FIELDS,
  CardFields,
  type CardFieldName,
  type CardMessages,
  type CardTexts,
} from './CardFields';
import { CardPicture, type CardFocus } from './CardPicture';

export type BankCardPartProps = {
  values: CardTexts;
  focused?: CardFocus;
  messages: CardMessages;
  onChange: (field: CardFieldName, text: string) => void;
};

/** The card picture over the five bank card fields, as both bank card forms draw them. */
export function BankCardPart({ values, focused, messages, onChange }: BankCardPartProps) {
  // Month 05 and year 27 give the expiry "05/27"; while both are empty it is just "/".
  return (
    <>
      <CardPicture
        number={values.card}
        name={values.name}
        expiry={`${values.month}/${values.year}`}
        cvc={values.security}
        focused={focused}
      />
      <CardFields
        fields={BANK_CARD_FIELDS}
        values={values}
        messages={messages}
        onChange={onChange}
        lastReturnKey="next"
      />
    </>
  );
}
