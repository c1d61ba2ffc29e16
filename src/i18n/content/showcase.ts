/*
 * Turns a hand-written list of models into one flat table of promotion texts per language. Each
 * model holds its English and Arabic texts side by side; blocks runs over the list once per
 * language, makes five keys from each model and adds the four texts of the air styler section.
 * Family names are shared constants, so models of one family carry the same category label. The
 * result is computed while the module loads, and callers reach a text only through its composed
 * key, such as curlpro_title.
 */
import type { TextSeries } from '../table';

/**
 * The texts that differ by language, all required, so a model cannot compile with one of them left
 * out in either language. The loop in blocks copies them one by one: a field added here reaches
 * the tables only when a line for it is added there.
 */
type Texts = { category: string; title: string; desc: string; btn: string };
/**
 * The code is the prefix of the model's keys and must be unique, since a second block with the
 * same code would silently overwrite the first one's texts. A code used in FEATURED_MODELS must be
 * spelled the same here; the types do not tie the two together.
 */
type ModelBlock = { code: string; name: string; en: Texts; ar: Texts };

/**
 * An edit here changes the label of a whole family: the curling entry, for example, serves
 * curlpro, wavemaster and spiralix. The air entry serves volumair and also section 4 below.
 */
const FAMILY = {
  curling: { en: 'Curling Irons', ar: 'مكواة تمويج الشعر' },
  flat: { en: 'Flat Irons', ar: 'مكواة فرد الشعر' },
  dryers: { en: 'Hair Dryers', ar: 'مجففات الشعر' },
  air: { en: 'Air Stylers', ar: 'مصففات الهواء' },
} as const;

/** The models whose blocks the home screen's featured sections show, by section. */
export const FEATURED_MODELS = {
  section_1: 'curlpro',
  section_3: 'aerolite',
  section_5: 'silkglide',
} as const;

// One block per featured model: keys are the model's code, an underscore and the field.
// The display name is the same in both languages.
const MODELS: readonly ModelBlock[] = [
  {
    code: 'curlpro',
    name: 'CurlPro 32',
    en: {
      category: FAMILY.curling.en,
      title: 'Curls That Last All Day',
      desc: 'A 32 mm ceramic barrel that heats up in 30 seconds for soft curls that hold until night.',
      btn: 'SHOP CURLPRO',
    },
    ar: {
      category: FAMILY.curling.ar,
      title: 'تموجات تدوم طوال اليوم',
      desc: 'أسطوانة سيراميك ٣٢ مم تسخن في ٣٠ ثانية لتموجات ناعمة تدوم حتى المساء.',
      btn: 'تسوق الآن',
    },
  },
  {
    code: 'aerolite',
    name: 'AeroLite 2200',
    en: {
      category: FAMILY.dryers.en,
      title: 'Salon Power, Feather Light',
      desc: 'A 2200 W ionic dryer that dries fast, fights frizz and weighs less than 500 g.',
      btn: 'SHOP AEROLITE',
    },
    ar: {
      category: FAMILY.dryers.ar,
      title: 'قوة الصالون بخفة الريشة',
      desc: 'مجفف أيوني بقوة ٢٢٠٠ وات يجفف بسرعة ويقضي على الهيشان ويزن أقل من ٥٠٠ جرام.',
      btn: 'تسوق الآن',
    },
  },
  {
    code: 'silkglide',
    name: 'SilkGlide Ceramic',
    en: {
      category: FAMILY.flat.en,
      title: 'Sleek In One Pass',
      desc: 'Floating ceramic plates glide through every strand for smooth, shiny hair without pulling.',
      btn: 'SHOP SILKGLIDE',
    },
    ar: {
      category: FAMILY.flat.ar,
      title: 'فرد مثالي من أول مرة',
      desc: 'ألواح سيراميك مرنة تنساب على كل خصلة لشعر ناعم ولامع دون شد.',
      btn: 'تسوق الآن',
    },
  },
  {
    code: 'wavemaster',
    name: 'WaveMaster Trio',
    en: {
      category: FAMILY.curling.en,
      title: 'Beach Waves At Home',
      desc: 'Three barrels in one tool for loose, natural waves in minutes.',
      btn: 'SHOP WAVEMASTER',
    },
    ar: {
      category: FAMILY.curling.ar,
      title: 'تموجات البحر في بيتك',
      desc: 'ثلاث أسطوانات في جهاز واحد لتموجات طبيعية خفيفة في دقائق.',
      btn: 'تسوق الآن',
    },
  },
  {
    code: 'spiralix',
    name: 'Spiralix Auto',
    en: {
      category: FAMILY.curling.en,
      title: 'Curls At The Touch Of A Button',
      desc: 'An automatic curler that draws the hair in and shapes even curls on its own.',
      btn: 'SHOP SPIRALIX',
    },
    ar: {
      category: FAMILY.curling.ar,
      title: 'تموجات بلمسة زر',
      desc: 'جهاز تمويج أوتوماتيكي يلف الخصلة بنفسه ليمنحك تموجات متساوية.',
      btn: 'تسوق الآن',
    },
  },
  {
    code: 'sleekmini',
    name: 'Sleek Mini',
    en: {
      category: FAMILY.flat.en,
      title: 'Small Size, Big Results',
      desc: 'A compact flat iron for bangs, short hair and your travel bag.',
      btn: 'SHOP SLEEK MINI',
    },
    ar: {
      category: FAMILY.flat.ar,
      title: 'حجم صغير ونتيجة كبيرة',
      desc: 'مكواة فرد صغيرة للغرة والشعر القصير وحقيبة السفر.',
      btn: 'تسوق الآن',
    },
  },
  {
    code: 'titaniumx',
    name: 'Titanium X',
    en: {
      category: FAMILY.flat.en,
      title: 'Made For Thick Hair',
      desc: 'Titanium plates up to 230°C tame even the thickest, curliest hair.',
      btn: 'SHOP TITANIUM X',
    },
    ar: {
      category: FAMILY.flat.ar,
      title: 'مصممة للشعر الكثيف',
      desc: 'ألواح تيتانيوم تصل حرارتها إلى ٢٣٠ درجة لفرد أكثف الشعر وأكثره تجعداً.',
      btn: 'تسوق الآن',
    },
  },
  {
    code: 'breezego',
    name: 'Breeze Go',
    en: {
      category: FAMILY.dryers.en,
      title: 'Your Dryer, Anywhere',
      desc: 'A foldable travel dryer with dual voltage and a gentle cool shot.',
      btn: 'SHOP BREEZE GO',
    },
    ar: {
      category: FAMILY.dryers.ar,
      title: 'مجففك في كل مكان',
      desc: 'مجفف سفر قابل للطي يعمل بجهدين كهربائيين مع دفعة هواء بارد لطيفة.',
      btn: 'تسوق الآن',
    },
  },
  {
    code: 'ionicair',
    name: 'IonicAir Pro',
    en: {
      category: FAMILY.dryers.en,
      title: 'Smooth Hair, Less Heat',
      desc: 'Smart heat control keeps the air at a safe temperature for healthy shine.',
      btn: 'SHOP IONICAIR',
    },
    ar: {
      category: FAMILY.dryers.ar,
      title: 'شعر ناعم بحرارة أقل',
      desc: 'تحكم ذكي في الحرارة يحافظ على درجة آمنة لشعر صحي ولامع.',
      btn: 'تسوق الآن',
    },
  },
  {
    code: 'volumair',
    name: 'VolumAir Brush',
    en: {
      category: FAMILY.air.en,
      title: 'Volume From Root To Tip',
      desc: 'A hot air brush that dries and styles in one step for a full, bouncy blow-out.',
      btn: 'SHOP VOLUMAIR',
    },
    ar: {
      category: FAMILY.air.ar,
      title: 'كثافة من الجذور حتى الأطراف',
      desc: 'فرشاة هواء ساخن تجفف وتصفف في خطوة واحدة لتسريحة مليئة بالحيوية.',
      btn: 'تسوق الآن',
    },
  },
];

/**
 * Section 4 shows a family and not one model, so its keys start with the section and there is no
 * name key. Both languages must list the same keys, as the tables test compares them.
 */
const AIR_STYLERS = {
  en: {
    section_4_category: FAMILY.air.en,
    section_4_title: 'Air That Cherish The Hair ',
    section_4_desc: 'Designed to twist, wave, smooth, or add volume for all hair types.',
    section_4_btn: 'SHOP AIR STYLERS',
  },
  ar: {
    section_4_category: FAMILY.air.ar,
    section_4_title: 'هواء يدلل شعرك',
    section_4_desc: 'مصممة للّف والتمويج والتنعيم ومنح الكثافة لجميع أنواع الشعر.',
    section_4_btn: 'تسوق الآن',
  },
};

/**
 * Gives 54 keys for either language: ten models times five fields, plus the four of section 4. For
 * 'ar', the curlpro block yields curlpro_category with the Arabic family name and curlpro_name
 * with 'CurlPro 32'.
 */
function blocks(lang: 'en' | 'ar'): Record<string, string> {
  const out: Record<string, string> = {};
  for (const model of MODELS) {
    const texts = model[lang];
    out[`${model.code}_category`] = texts.category;
    out[`${model.code}_title`] = texts.title;
    // Taken from the model and not from the language's texts, which is what keeps the name equal
    // in both tables.
    out[`${model.code}_name`] = model.name;
    out[`${model.code}_desc`] = texts.desc;
    out[`${model.code}_btn`] = texts.btn;
  }
  // Spread last, the section texts would win over a model's on an equal key. No such clash arises
  // while no model has the code section_4.
  return { ...out, ...AIR_STYLERS[lang] };
}

/**
 * Runs at load time, so the constants that blocks reads must be initialised above this line.
 */
export const showcase: TextSeries = { en: blocks('en'), ar: blocks('ar') };
