import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '../../config/theme';
import { showcase } from '../../i18n/content/showcase';
import { isRTL } from '../../platform/direction';

// The fixed targets of the showcase sections: categories and products of the store's catalogue.
export const SHOWCASE_CATEGORY = {
  onSale: 7,
  curling: 6,
  flat: 9,
  dryers: 27,
  airStylers: 17,
} as const;

export const SHOWCASE_PRODUCT = {
  section_1: 586,
  section_3: 420,
  section_4: 453,
  section_5: 417,
} as const;

/** The name the sale tiles hand to the category screen, in both languages. */
export const ON_SALE_NAME = 'On Sale!';

/** One card of the showcase carousel. */
export type ShowcaseRecord = {
  cat_id: number;
  id: number;
  category: string;
  headTite: string;
  title: string;
  desciption: string;
  btnTitle: string;
  firstImg: ImageSourcePropType | undefined;
  secoundImg: ImageSourcePropType | undefined;
};

type Lang = 'en' | 'ar';
type Texts = Record<Lang, { category: string; headTite: string; title: string; desciption: string }>;

const FAMILY = {
  curling: { en: 'Curling Irons', ar: 'مكواة تمويج الشعر' },
  flat: { en: 'Flat Irons', ar: 'مكواة فرد الشعر' },
  dryers: { en: 'Hair Dryers', ar: 'مجففات الشعر' },
} as const;

/** A featured model's texts from the content tables, under a category label. */
function model(code: string, family: keyof typeof FAMILY): Texts {
  const of = (lang: Lang) => ({
    category: FAMILY[family][lang],
    headTite: showcase[lang][`${code}_title`] ?? '',
    title: showcase[lang][`${code}_name`] ?? '',
    desciption: showcase[lang][`${code}_desc`] ?? '',
  });
  return { en: of('en'), ar: of('ar') };
}

const CONICAL: Texts = {
  en: {
    category: FAMILY.curling.en,
    headTite: 'Curls From Tight To Loose',
    title: 'Conical Wand',
    desciption: 'A tapered barrel for curls that are tight at the ends and loose at the roots.',
  },
  ar: {
    category: FAMILY.curling.ar,
    headTite: 'تموجات من الضيقة إلى الواسعة',
    title: 'Conical Wand',
    desciption: 'أسطوانة مخروطية لتموجات ضيقة عند الأطراف وواسعة عند الجذور.',
  },
};

type Seed = {
  cat_id: number;
  id: number;
  texts: Texts;
  first: ImageSourcePropType;
  second: ImageSourcePropType;
};

const PRODUCT_SEEDS: readonly Seed[] = [
  { cat_id: 6, id: 408, texts: model('wavemaster', 'curling'), first: IMAGES.TRIO, second: IMAGES.TRIO01 },
  { cat_id: 9, id: 459, texts: model('sleekmini', 'flat'), first: IMAGES.GLIDE, second: IMAGES.GLIDE01 },
  { cat_id: 6, id: 439, texts: model('spiralix', 'curling'), first: IMAGES.CURLA, second: IMAGES.CURLA01 },
  { cat_id: 6, id: 537, texts: CONICAL, first: IMAGES.WAVO, second: IMAGES.WAVO01 },
  { cat_id: 27, id: 544, texts: model('breezego', 'dryers'), first: IMAGES.AIRX, second: IMAGES.AIRX01 },
];

const OTHER_SEEDS: readonly Seed[] = [
  {
    cat_id: 9,
    id: 414,
    texts: model('titaniumx', 'flat'),
    first: IMAGES.GLIDE_2,
    second: IMAGES.GLIDE02,
  },
];

const records = (seeds: readonly Seed[], lang: Lang): ShowcaseRecord[] =>
  seeds.map((seed) => ({
    cat_id: seed.cat_id,
    id: seed.id,
    ...seed.texts[lang],
    btnTitle: '',
    firstImg: seed.first,
    secoundImg: seed.second,
  }));

/** The carousel's cards in the language of the layout when the list is loaded. */
export function Products(rtl: boolean = isRTL()): ShowcaseRecord[] {
  return records(PRODUCT_SEEDS, rtl ? 'ar' : 'en');
}

/** A further record that nothing shows. */
export function Other_Products(rtl: boolean = isRTL()): ShowcaseRecord[] {
  return records(OTHER_SEEDS, rtl ? 'ar' : 'en');
}

/** The four choices of the air-styler section: a small icon and the large picture it shows. */
export type ComponentChoice = {
  id: number;
  icon: ImageSourcePropType | undefined;
  image: ImageSourcePropType | undefined;
};

export const COMPONENT_CHOICES: readonly ComponentChoice[] = [
  { id: 1, icon: IMAGES.section4_2, image: IMAGES.Navy_1 },
  { id: 2, icon: IMAGES.section4_3, image: IMAGES.Navy_2 },
  { id: 3, icon: IMAGES.section4_1, image: IMAGES.Navy_3 },
  { id: 4, icon: IMAGES.section4_4, image: IMAGES.Navy_4 },
];

export type HomeSectionType =
  'section_0' | 'section_1' | 'section_2' | 'section_3' | 'section_4' | 'section_5';
export type HomeSectionEntry = { type: HomeSectionType | string };

/** The sections, chosen once: the campaign list while the campaign look is on, else the plain one. */
export function homeSections(campaign: boolean): HomeSectionEntry[] {
  const order: HomeSectionType[] = campaign
    ? ['section_0', 'section_1', 'section_2', 'section_3']
    : ['section_3', 'section_1', 'section_2', 'section_4'];
  return order.map((type) => ({ type }));
}
