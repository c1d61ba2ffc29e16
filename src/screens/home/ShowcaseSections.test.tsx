/*
 * Renders the home sections through a small stateful host and checks what they draw and where a
 * press leads. `draw` makes a new `navigate` mock for each render, so the call lists belong to one
 * tree alone. The host keeps the chooser state that `renderHomeLayoutSections` expects from its
 * caller, which lets a pressed choice come back as a new picture. The expected product and
 * category ids are written out as numbers, so a change in the showcase tables shows up here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { renderSettled } from '../../components/kit/renderSettled';
import { IMAGES } from '../../config/theme';
import * as direction from '../../platform/direction';
import { COMPONENT_CHOICES, Products, type ComponentChoice } from './showcase';
import { renderHomeLayoutSections, splitHeadline } from './ShowcaseSections';

// Puts the real `isRTL` back; otherwise the Arabic of one test would carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Plays the part of the home screen: it owns the active choice and hands it to each section it
 * renders.
 */
function Sections({
  types,
  campaign,
  navigation,
}: {
  types: string[];
  campaign: boolean;
  navigation: { navigate: jest.Mock };
}) {
  // Index 3 holds the choice with id 4, the starting state that the air-styler test expects.
  const fourth = COMPONENT_CHOICES[3]!;
  const [chooser, setChooser] = useState<{ id: number; image: ImageSourcePropType | undefined }>({
    id: fourth.id,
    image: fourth.image,
  });
  return (
    <>
      {types.map((type, i) =>
        renderHomeLayoutSections({ type }, i, {
          navigation,
          campaign,
          activeComponent: chooser.id,
          activeComponentImage: chooser.image,
          // Id and image are set in one update, so the selected icon and the large picture change
          // together.
          onChoose: (choice: ComponentChoice) => setChooser({ id: choice.id, image: choice.image }),
        }),
      )}
    </>
  );
}

/**
 * A test that leaves `campaign` out gets the plain look.
 */
async function draw(types: string[], campaign = false) {
  const navigation = { navigate: jest.fn() };
  const view = await renderSettled(<Sections types={types} campaign={campaign} navigation={navigation} />);
  return { navigation, view };
}

describe('the carousel', () => {
  test('five cards in their order, then Show More, which opens the sale category', async () => {
    const { navigation } = await draw(['section_2']);
    // The tree holds component and host nodes that carry the same testID, so one card can be found
    // several times. Keeping the first occurrence of each id removes the repeats and preserves the
    // drawing order.
    const ids = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('showcase-card-'),
    )
      .map((n) => n.props.testID as string)
      .filter((id, i, all) => all.indexOf(id) === i);
    expect(ids).toEqual([408, 459, 439, 537, 544].map((id) => `showcase-card-${id}`));
    // The spare record (product 414) is never drawn.
    expect(screen.queryByTestId('showcase-card-414')).toBeNull();
    fireEvent.press(screen.getByText('Show More'));
    expect(navigation.navigate).toHaveBeenCalledWith('CategoryScreen', { id: 7, name: 'On Sale!' });
  });

  // The columns are the product id, the category id and the English category name. Three products
  // share category 6.
  test.each([
    [408, 6, 'Curling Irons'],
    [459, 9, 'Flat Irons'],
    [439, 6, 'Curling Irons'],
    [537, 6, 'Curling Irons'],
    [544, 27, 'Hair Dryers'],
  ])(
    'card %i opens category %i (%s) from its label and the product from its picture and button',
    async (product, category, label) => {
      const { navigation } = await draw(['section_2']);
      const card = within(screen.getByTestId(`showcase-card-${product}`));
      // The English record supplies the headline that is sent as the product's name.
      const record = Products(false).find((r) => r.id === product)!;
      // The label is drawn in capitals but navigates with the name as written: 'Curling Irons' is
      // found as 'CURLING IRONS' and sent unchanged.
      fireEvent.press(card.getByText(label.toUpperCase()));
      fireEvent.press(card.getByRole('imagebutton'));
      fireEvent.press(card.getByTestId(`showcase-shop-${product}`));
      const opened = { data: { id: product, name: record.headTite } };
      // Comparing the whole list checks the order of the three presses and that each one navigates
      // exactly once.
      expect(navigation.navigate.mock.calls).toEqual([
        ['CategoryScreen', { id: category, name: label }],
        ['ProductScreen', opened],
        ['ProductScreen', opened],
      ]);
    },
  );

  test('in Arabic the labels and headlines are the Arabic ones, capitals changing nothing', async () => {
    // Must come before `draw`, because the direction is read while rendering.
    jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    await draw(['section_2']);
    // The ids have to be the same as in English; only the texts may differ between the languages.
    expect(Products(true).map((record) => [record.id, record.cat_id])).toEqual([
      [408, 6],
      [459, 9],
      [439, 6],
      [537, 6],
      [544, 27],
    ]);
    for (const record of Products(true)) {
      expect(record.category).toMatch(/[\u0600-\u06ff]/);
      // Cards can share a label, and `getByText` would throw on more than one match.
      expect(screen.getAllByText(record.category).length).toBeGreaterThan(0);
      expect(screen.getAllByText(record.headTite).length).toBeGreaterThan(0);
    }
  });
});

describe('the sections', () => {
  test('the campaign banner draws only in the campaign look', async () => {
    const plain = await draw(['section_0']);
    expect(plain.view.toJSON()).toBeNull();
    // Removes the plain tree first, so only the campaign one is mounted for the press.
    plain.view.unmount();
    const { navigation } = await draw(['section_0'], true);
    fireEvent.press(screen.getByTestId('section-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('CategoryScreen', { id: 7, name: 'On Sale!' });
  });

  // Each of the three sections carries one badge in the campaign look, hence 3 or 0, while the
  // button text stays the same.
  test.each([
    [false, 0, 'SHOP NOW'],
    [true, 3, 'SHOP NOW'],
  ])('the campaign look %s: %i sale badges', async (campaign, badges, button) => {
    await draw(['section_3', 'section_1', 'section_4'], campaign);
    expect(screen.queryAllByTestId('sale-badge')).toHaveLength(badges);
    expect(screen.getAllByText(button)).toHaveLength(3);
  });

  test.each([
    ['section_1', 'section-1', 6, 586],
    ['section_3', 'section-3', 27, 420],
    ['section_4', 'section-4', 17, 453],
    ['section_5', 'section-5', 9, 417],
  ])(
    '%s opens category %i from its label and product %i from its button',
    async (type, testID, category, product) => {
      const { navigation } = await draw([type]);
      const section = within(screen.getByTestId(testID));
      // The category label is the first element with the role `link` in the section.
      fireEvent.press(section.getAllByRole('link')[0]!);
      fireEvent.press(section.getByText('SHOP NOW'));
      expect(navigation.navigate.mock.calls[0]).toEqual([
        'CategoryScreen',
        expect.objectContaining({ id: category }),
      ]);
      // Only the id is fixed here; the name may change with the texts.
      expect(navigation.navigate.mock.calls[1]).toEqual([
        'ProductScreen',
        { data: expect.objectContaining({ id: product }) },
      ]);
    },
  );

  test('the air stylers start on the fourth choice; the second shows its picture and dims the others', async () => {
    const { navigation } = await draw(['section_4']);
    // A function, so that the source is read again from the tree after the press.
    const picture = () =>
      screen.getByTestId('section-4-picture').findAll((n) => n.props.source !== undefined)[0]!.props.source;
    // Four choices less the active one leave three dimmed, before and after the switch.
    expect(screen.getAllByTestId('choice-dimmed')).toHaveLength(3);
    expect(screen.getByTestId('section-4-choice-4').props.accessibilityState).toEqual({ selected: true });
    // Each choice is a button named for what it shows, found as a shopper's reader finds it.
    fireEvent.press(screen.getByRole('button', { name: 'Show attachment 2' }));
    expect(picture()).toBe(IMAGES.Navy_2);
    expect(screen.getByTestId('section-4-choice-2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getAllByTestId('choice-dimmed')).toHaveLength(3);
    // Choosing an attachment changes state only and must not leave the screen.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('an unknown section draws nothing', async () => {
    const { view } = await draw(['section_9']);
    expect(view.toJSON()).toBeNull();
  });

  // The Arabic title breaks after six characters, the space included, and is short enough to keep
  // the rest. Of the 40 x's, 6 go on the first line and 24 on the second, and the last 10 are
  // dropped.
  test.each([
    ['Sleek In One Pass', false, 'Sleek In One Pass'],
    ['فرد مثالي من أول مرة', true, 'فرد مث\nالي من أول مرة'],
    ['x'.repeat(40), true, `${'x'.repeat(6)}\n${'x'.repeat(24)}`],
  ])('the straightener headline %j (Arabic %s) reads %j', (text, rtl, shown) => {
    expect(splitHeadline(text, rtl)).toBe(shown);
  });
});
