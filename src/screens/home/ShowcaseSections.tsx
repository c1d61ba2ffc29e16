/*
 * Turns one home section entry into the matching showcase block. The featured sections look up
 * their texts by key, open a category from the label and a product from the picture and the
 * button, and share the helpers of `sectionParts` for that. `campaign` comes from the caller and
 * decides whether the banner and the sale badges appear. The active air-styler choice also lives
 * with the caller: it arrives through the context and a press goes back through `onChoose`. The
 * page texts are added when the module loads, before a section can ask for them.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Image, Text } from '../../components';
import { IMAGES } from '../../config/theme';
import { SCREEN } from '../../config/Styles';
import { t } from '../../i18n';
import { FEATURED_MODELS } from '../../i18n/content/showcase';
import { addPageTexts } from '../../i18n/pageTexts';
import { isRTL } from '../../platform/direction';
import {
  CategoryLabel,
  openCategory,
  openProduct,
  SaleBadge,
  ShopButton,
  type SectionContext,
} from './sectionParts';
import { ShowcaseCarousel } from './ShowcaseCarousel';
import { SlideInPictures } from './SlideInPictures';
import {
  COMPONENT_CHOICES,
  ON_SALE_NAME,
  SHOWCASE_CATEGORY,
  SHOWCASE_PRODUCT,
  type ComponentChoice,
  type HomeSectionEntry,
} from './showcase';

// The showcase texts this unit looks up.
addPageTexts();

const W = SCREEN.WIDTH;
/**
 * Width and height are read once at load, and the styles below are computed from them a single
 * time.
 */
const H = SCREEN.HEIGHT;

/** The air-styler section's chooser, held by the home screen. */
export type ComponentChooser = {
  /**
   * Compared with the `id` of each choice. An id that matches none would leave all the icons
   * dimmed.
   */
  activeComponent: number;
  /**
   * Not derived from the id here, so the owner has to set both on a choice, or the large picture
   * and the undimmed icon would disagree.
   */
  activeComponentImage: ImageSourcePropType | undefined;
  /**
   * Gets the whole choice, so the owner can take the id and the image from the same object.
   */
  onChoose: (choice: ComponentChoice) => void;
};

/**
 * One context type serves all the sections, so the caller can treat them alike; the chooser fields
 * matter to the air stylers alone.
 */
export type SectionsContext = SectionContext & ComponentChooser;

/**
 * Joins the model set for the section and a field name into a text key, such as `<model>_title`.
 * Changing the model swaps its texts in one go, but the product and category ids come from other
 * tables and have to be changed with it.
 */
const modelText = (section: keyof typeof FEATURED_MODELS, field: string) =>
  t(`${FEATURED_MODELS[section]}_${field}`);

function CampaignBanner({ navigation, campaign }: SectionContext) {
  // Returning null leaves no gap in the plain look, as the banner's height goes with it.
  if (!campaign) return null;
  // The picture and the button on it share this handler, so a tap anywhere on the banner opens the
  // sale category.
  const open = () => openCategory(navigation, SHOWCASE_CATEGORY.onSale, ON_SALE_NAME);
  return (
    <TouchableOpacity testID="section-0" accessibilityRole="imagebutton" onPress={open} style={styles.banner}>
      <Image
        source={isRTL() ? IMAGES.blackFridayAr : IMAGES.blackFridayEn}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <ShopButton campaign onPress={open} containerStyle={styles.bannerButton} />
    </TouchableOpacity>
  );
}

/**
 * Two equal halves in a row, both drawing the same picture: at 10% opacity behind the texts, and
 * at full strength in the half that opens the product.
 */
function FeaturedCurler({ navigation, campaign }: SectionContext) {
  const category = modelText('section_1', 'category');
  const title = modelText('section_1', 'title');
  // The translated title goes along as the product's name, so that name follows the language.
  const product = () => openProduct(navigation, SHOWCASE_PRODUCT.section_1, title);
  return (
    <View testID="section-1" style={styles.split}>
      {campaign ? <SaleBadge top={25} /> : null}
      <View style={styles.half}>
        <Image
          first
          source={IMAGES.section2}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.faded]}
        />
        <View style={styles.halfTexts}>
          <CategoryLabel
            label={category}
            onPress={() => openCategory(navigation, SHOWCASE_CATEGORY.curling, category)}
          />
          <Text style={styles.headline}>{title}</Text>
          <Text style={styles.modelName}>{modelText('section_1', 'name')}</Text>
          <Text style={styles.description}>{modelText('section_1', 'desc')}</Text>
          <ShopButton
            campaign={campaign}
            onPress={product}
            pillStyle={styles.halfPill}
            testID="section-1-shop"
          />
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        onPress={product}
        style={[styles.half, styles.centred]}
      >
        <Image first source={IMAGES.section2} resizeMode="contain" style={styles.splitPicture} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The arch takes up room in the column, while the label, headline and pictures are positioned
 * absolutely over it. They add no height, so the description and the button are placed by the arch
 * and their own margins. A taller headline or picture therefore pushes nothing down and can run
 * into what lies below.
 */
function FeaturedDryer({ navigation, campaign }: SectionContext) {
  const category = modelText('section_3', 'category');
  const title = modelText('section_3', 'title');
  const product = () => openProduct(navigation, SHOWCASE_PRODUCT.section_3, title);
  return (
    <View testID="section-3" style={styles.archSection}>
      {campaign ? <SaleBadge top={10} /> : null}
      <View style={styles.arch} />
      <View style={styles.archTexts}>
        <CategoryLabel
          label={category}
          onPress={() => openCategory(navigation, SHOWCASE_CATEGORY.dryers, category)}
        />
        <Text style={[styles.headline, styles.centredText]}>{title}</Text>
      </View>
      <View style={styles.archPictures}>
        <SlideInPictures
          back={IMAGES.slider02}
          front={IMAGES.slider01}
          backWidth={W - 64}
          frontWidth={W - 64}
          slide
          onPress={product}
        />
      </View>
      <Text style={[styles.description, styles.archDescription]}>{modelText('section_3', 'desc')}</Text>
      <ShopButton
        campaign={campaign}
        onPress={product}
        pillStyle={styles.archPill}
        containerStyle={styles.below}
        testID="section-3-shop"
      />
    </View>
  );
}

/**
 * A controlled section: it keeps no choice of its own. Pressing an icon only calls `onChoose`, and
 * the picture, the selected state and the dimming change once the owner renders again with the new
 * id and image. The dimming is a veil laid over each icon that is not active.
 */
function AirStylers({
  navigation,
  campaign,
  activeComponent,
  activeComponentImage,
  onChoose,
}: SectionsContext) {
  // These keys are fixed to the section and do not pass through `modelText`, so `FEATURED_MODELS`
  // has no effect on them.
  const category = t('section_4_category');
  const title = t('section_4_title');
  // The active attachment plays no part here: the same product opens whichever one is chosen.
  const product = () => openProduct(navigation, SHOWCASE_PRODUCT.section_4, title);
  return (
    <View testID="section-4" style={styles.airCard}>
      {campaign ? <SaleBadge /> : null}
      <View style={styles.airTexts}>
        <CategoryLabel
          label={category}
          style={styles.airLabel}
          onPress={() => openCategory(navigation, SHOWCASE_CATEGORY.airStylers, category)}
        />
        <Text style={styles.airTitle}>{title}</Text>
        <Text style={styles.airDescription}>{t('section_4_desc')}</Text>
        <ShopButton
          campaign={campaign}
          onPress={product}
          pillStyle={styles.airPill}
          pillTextStyle={styles.airPillText}
          testID="section-4-shop"
        />
      </View>
      <TouchableOpacity
        testID="section-4-picture"
        accessibilityRole="imagebutton"
        onPress={product}
        style={styles.airPictureBox}
      >
        <Image source={activeComponentImage} resizeMode="cover" style={styles.airPicture} />
      </TouchableOpacity>
      <View style={styles.choices}>
        {COMPONENT_CHOICES.map((choice) => (
          <TouchableOpacity
            key={choice.id}
            testID={`section-4-choice-${choice.id}`}
            accessibilityRole="button"
            accessibilityLabel={t('showAttachment', { count: choice.id })}
            accessibilityState={{ selected: choice.id === activeComponent }}
            onPress={() => onChoose(choice)}
            style={styles.choice}
          >
            <Image source={choice.icon} resizeMode="contain" style={styles.choiceIcon} />
            {choice.id === activeComponent ? null : <View testID="choice-dimmed" style={styles.dimmed} />}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** The headline over two lines in Arabic: its first 6 characters, then the 7th to the 30th. */
export function splitHeadline(text: string, rtl: boolean): string {
  // `slice` does not pad or throw on short input: a title of 4 characters gives those 4, a line
  // break and an empty second line. The cut counts characters and looks for no space, so it can
  // fall inside a word; a new Arabic title should be checked against positions 6 and 30.
  return rtl ? `${text.slice(0, 6)}\n${text.slice(6, 30)}` : text;
}

/**
 * The arch layout again, on black and with the pictures not sliding. The front picture is 36
 * narrower than the back one: 290 against 326 on a screen 390 wide. `campaign` reaches only the
 * button, as this section draws no badge.
 */
function FeaturedStraightener({ navigation, campaign }: SectionContext) {
  const category = modelText('section_5', 'category');
  const title = modelText('section_5', 'title');
  const product = () => openProduct(navigation, SHOWCASE_PRODUCT.section_5, title);
  return (
    <View testID="section-5" style={[styles.archSection, styles.blackSection]}>
      <View style={[styles.arch, styles.darkArch]} />
      <View style={styles.archTexts}>
        <CategoryLabel
          label={category}
          onPress={() => openCategory(navigation, SHOWCASE_CATEGORY.flat, category)}
        />
        <Text style={[styles.headline, styles.centredText]}>{splitHeadline(title, isRTL())}</Text>
      </View>
      <View style={styles.archPictures}>
        <SlideInPictures
          back={IMAGES.GLIDE01}
          front={IMAGES.GLIDE}
          backWidth={W - 64}
          frontWidth={W - 100}
          slide={false}
          onPress={product}
        />
      </View>
      <Text style={[styles.description, styles.archDescriptionNear]}>{modelText('section_5', 'desc')}</Text>
      <ShopButton
        campaign={campaign}
        onPress={product}
        pillStyle={styles.archPill}
        containerStyle={styles.below}
      />
      <View style={styles.endSpace} />
    </View>
  );
}

/** Draws one showcase section for its entry; an unknown type draws nothing. */
export function renderHomeLayoutSections(entry: HomeSectionEntry, index: number, context: SectionsContext) {
  // `entry?.` lets a missing entry fall through to the default case instead of throwing. The
  // position serves as the key because the elements are meant for a list, so a section that moves
  // to another place in the list is not matched with its earlier self.
  switch (entry?.type) {
    case 'section_0':
      return <CampaignBanner key={index} {...context} />;
    case 'section_1':
      return <FeaturedCurler key={index} {...context} />;
    // The carousel receives the chooser fields with the rest of the context and makes no use of
    // them.
    case 'section_2':
      return <ShowcaseCarousel key={index} {...context} />;
    case 'section_3':
      return <FeaturedDryer key={index} {...context} />;
    // The case that needs the full context: without the chooser fields no icon would be selected
    // and the picture would have no source.
    case 'section_4':
      return <AirStylers key={index} {...context} />;
    case 'section_5':
      return <FeaturedStraightener key={index} {...context} />;
    // One entry of an unknown type is skipped and the sections around it still draw.
    default:
      return null;
  }
}

/**
 * In the straightener section the arch runs from 10 to 280, and its description starts at 300,
 * after a margin of 20. The pictures start at 170, counted from the section's top edge, so moving
 * or resizing the arch means adjusting `archPictures` and the description margins too.
 */
const ARCH_TOP = 10;
const ARCH_HEIGHT = 270;

/**
 * Some sizes depend on each other. At a screen height of 840 the air card is 350 tall, filled
 * exactly by 175 for the texts, 120 for the picture and 55 for the choices with their margin; what
 * goes beyond the card is cut off. A choice is a circle because its radius of 22.5 is half of 45,
 * and its `overflow: 'hidden'` keeps the square veil inside that circle.
 */
const styles = StyleSheet.create({
  banner: { width: W, height: H / 2 - 20, justifyContent: 'flex-end', alignItems: 'center' },
  bannerButton: { marginBottom: 20 },
  split: { flexDirection: 'row', height: H / 4 + 60, marginVertical: 10 },
  half: { flex: 1, justifyContent: 'center' },
  faded: { opacity: 0.1 },
  halfTexts: { paddingHorizontal: 14, alignItems: 'flex-start' },
  halfPill: { width: (W / 2) * 0.55 },
  centred: { alignItems: 'center' },
  splitPicture: { width: '100%', height: '75%' },
  headline: { fontSize: 18, color: '#fff' },
  modelName: { fontSize: 15, fontWeight: 'bold', color: '#fff' },
  description: { fontSize: 12, color: '#D0D0D0' },
  centredText: { textAlign: 'center' },
  archSection: { width: W, alignItems: 'center', paddingTop: ARCH_TOP, marginVertical: 10 },
  blackSection: { backgroundColor: '#000', marginTop: 25 },
  arch: {
    width: 180,
    height: ARCH_HEIGHT,
    borderTopStartRadius: 100,
    borderTopEndRadius: 100,
    borderBottomStartRadius: 20,
    borderBottomEndRadius: 20,
    backgroundColor: '#2B2B2F',
  },
  darkArch: { backgroundColor: '#161618' },
  archTexts: { position: 'absolute', top: 20, width: W * 0.75, alignItems: 'center' },
  archPictures: { position: 'absolute', top: 170, width: W },
  archDescription: { marginTop: 54, paddingHorizontal: 24, textAlign: 'center' },
  archDescriptionNear: { marginTop: 20, paddingHorizontal: 24, textAlign: 'center' },
  archPill: { width: W * 0.32 },
  below: { marginTop: 20 },
  endSpace: { height: 20 },
  airCard: {
    width: W * 0.9,
    height: H / 4 + 140,
    alignSelf: 'center',
    marginTop: 15,
    marginBottom: 10,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: '#F4F4F6',
  },
  airTexts: { height: '50%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  airLabel: { color: '#666' },
  airTitle: { fontSize: 17, color: '#000', textAlign: 'center' },
  airDescription: { fontSize: 12, color: '#333', textAlign: 'center' },
  airPill: { width: W * 0.9 * 0.35, backgroundColor: '#000' },
  airPillText: { color: '#fff' },
  airPictureBox: { width: '95%', height: 120, alignSelf: 'flex-end' },
  airPicture: { width: '100%', height: '100%' },
  choices: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  choice: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
    overflow: 'hidden',
  },
  choiceIcon: { width: 22, height: 22 },
  dimmed: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
