import React, { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGES } from '../../config/theme';
import { hasGlyph, type GlyphRecord } from '../icons/glyphSet';
import { borderRadius, margin, padding, withTheme, type Theme } from '../theme';
import { Avatar } from './Avatar';
import { Button } from './Button';
import Text from './Text';

type AvatarProps = ComponentProps<typeof Avatar>;
type ButtonProps = ComponentProps<typeof Button>;

export type EmptyProps = {
  message?: string;
  subTitle?: string;
  /** The button's title: without a non-empty title there is no button. */
  title?: string;
  onPress?: () => void;
  /** The glyph of the circular picture. */
  icon?: string;
  /** Shows the packaged address picture instead of a glyph. */
  address?: boolean;
  /** Drawn in place of the picture. */
  avatarElement?: ReactNode;
  /** Laid over the picture's settings; its `icon` fields over those of the glyph. */
  avatarProps?: Omit<Partial<AvatarProps>, 'icon'> & { icon?: Partial<GlyphRecord> };
  buttonProps?: Partial<ButtonProps>;
  /** Handed in by callers and not read. */
  navigation?: unknown;
  theme?: Theme;
};

const BACKGROUND = '#f4f4f5';
const GLYPH_SIZE = 42;
const GLYPH_COLOR = '#919090';

// Callers name glyphs of two fonts ("package-variant" is material-community only, "shopping-bag"
// is not there at all): a name without a set goes to the font that has it.
function setFor(name: string): string {
  return hasGlyph('material-community', name) ? 'material-community' : 'feather';
}

function Picture({ icon, address, avatarElement, avatarProps }: EmptyProps) {
  if (avatarElement !== undefined && avatarElement !== null) return <>{avatarElement}</>;
  const { containerStyle, overlayContainerStyle, icon: ownIcon, ...over } = avatarProps ?? {};
  if (address) {
    return (
      <Avatar
        size={95}
        source={IMAGES.address}
        {...over}
        containerStyle={[styles.addressDisc, containerStyle]}
        overlayContainerStyle={[styles.addressDisc, overlayContainerStyle]}
      />
    );
  }
  const name = ownIcon?.name || icon || '';
  return (
    <Avatar
      rounded
      size={95}
      {...over}
      icon={{
        name,
        type: ownIcon?.type ?? setFor(name),
        size: ownIcon?.size ?? GLYPH_SIZE,
        color: ownIcon?.color ?? GLYPH_COLOR,
      }}
      containerStyle={containerStyle}
      overlayContainerStyle={[styles.glyphDisc, overlayContainerStyle]}
    />
  );
}

/** What a screen shows when its list is empty: a picture, a message, a second line and a button. */
export function Empty(props: EmptyProps) {
  const { message, subTitle, title, onPress, buttonProps } = props;
  const { buttonStyle, containerStyle, ...overButton } = buttonProps ?? {};
  return (
    <View style={styles.screen}>
      <Picture {...props} />
      <Text h2 style={styles.message}>
        {message}
      </Text>
      {/* Laid out also when empty, so the button keeps its distance from the message. */}
      <Text colorSecondary style={styles.subTitle}>
        {subTitle ?? ''}
      </Text>
      {typeof title === 'string' && title.length > 0 && (
        <Button
          type="outline"
          title={title}
          onPress={onPress}
          titleStyle={styles.buttonTitle}
          {...overButton}
          buttonStyle={[styles.buttonFace, buttonStyle]}
          containerStyle={[styles.buttonFrame, containerStyle]}
        />
      )}
    </View>
  );
}

export const EmptyScreen = withTheme(Empty);

export default EmptyScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKGROUND,
    padding: padding.large,
  },
  addressDisc: { backgroundColor: BACKGROUND, borderRadius: 50 },
  glyphDisc: { backgroundColor: '#fff' },
  message: { marginTop: margin.large, textAlign: 'center', fontFamily: 'Cairo-Regular' },
  subTitle: {
    marginTop: margin.small,
    marginBottom: margin.large,
    textAlign: 'center',
    fontFamily: 'Cairo-Regular',
  },
  buttonTitle: { color: '#fff' },
  buttonFace: { backgroundColor: '#000', borderRadius: borderRadius.big },
  buttonFrame: { minWidth: 160, borderRadius: 6, overflow: 'hidden' },
});
