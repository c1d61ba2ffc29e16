/*
 * Checks which logo each type picks, including an unlisted type ("white") and none at all, both of
 * which fall back to the dark one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { IMAGES } from '../../config/theme';
import { LogoImage } from './LogoImage';

describe('LogoImage', () => {
  test.each([
    ['light', IMAGES.logo_light],
    ['dark', IMAGES.logo_dark],
    ['white', IMAGES.logo_dark],
    [undefined, IMAGES.logo_dark],
  ])('the type %p shows the matching logo', (type, picture) => {
    render(<LogoImage type={type} />);
    expect(screen.getByTestId('logo-image').props.source).toBe(picture);
  });
});
