/*
 * Draws a horizontal strip of featured products that ends in a card for the sale category. The
 * records are fetched from `Products()` on each render, and a card leads two ways: its label to
 * the record's category, its button and picture to the product. `navigation` and `campaign` come
 * from the caller and pass unchanged to the cards; no state is kept here.
 */
import React from 'react';
import { ImageBackground, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image, Text } from '../../components';
import { IMAGES } from '../../config/theme';
import { SCREEN } from '../../config/Styles';
import { t } from '../../i18n';
import {
  CategoryLabel,
  openCategory,
  openProduct,
  SaleBadge,
  ShopButton,
  type SectionContext,
} from './sectionParts';
import { ON_SALE_NAME, SHOWCASE_CATEGORY, Products, type ShowcaseRecord } from './showcase';

const W = SCREEN.WIDTH;
/**
 * Both sizes are read once, when the module loads, so a later change of the window does not reach
 * the layout. With a height of 840, the card height below comes to 330 on iOS (210 + 120) and 380
 * elsewhere (280 + 100).
 */
const H = SCREEN.HEIGHT;
// The one size the layout sets per platform; the web build takes the Android one.
const HEIGHT = Platform.OS === 'ios' ? H / 4 + 120 : H / 3 + 100;
/**
 * On a screen 390 wide a card takes 295. With the strip's start margin of 20 that leaves 75 for
 * the edge of the next card, which shows that the strip scrolls.
 */
const CARD_WIDTH = W / 2 + 100;

/**
 * The label, the button and the picture are separate touch targets; the card itself has no press
 * handler, so a tap on the texts opens nothing. `first` rounds the leading corners only, as the
 * Show More card rounds the other end and the cards between meet with square edges.
 */
function Card({
  record,
  first,
  navigation,
  campaign,
}: SectionContext & { record: ShowcaseRecord; first: boolean }) {
  // Shared by the button and the picture, so they cannot open different products. The name sent
  // along is `headTite`, not the bold `title`.
  const product = () => openProduct(navigation, record.id, record.headTite);
  return (
    <View testID={`showcase-card-${record.id}`}>
      <ImageBackground
        source={IMAGES.banner_lv}
        resizeMode="cover"
        style={[styles.card, first && styles.firstCard]}
      >
        {campaign ? <SaleBadge /> : null}
        <View style={styles.upper}>
          <CategoryLabel
            label={record.category}
            style={styles.label}
            onPress={() => openCategory(navigation, record.cat_id, record.category)}
          />
          <Text style={styles.head}>{record.headTite}</Text>
          <Text style={styles.title}>{record.title}</Text>
          <Text style={styles.description} numberOfLines={2}>
            {record.desciption}
          </Text>
          <ShopButton
            campaign={campaign}
            onPress={product}
            pillStyle={styles.pill}
            pillTextStyle={styles.pillText}
            testID={`showcase-shop-${record.id}`}
          />
        </View>
        <TouchableOpacity accessibilityRole="imagebutton" onPress={product} style={styles.lower}>
          <Image source={record.firstImg} resizeMode="cover" style={styles.picture} />
        </TouchableOpacity>
      </ImageBackground>
    </View>
  );
}

/** The carousel of five featured models and a last card that opens the sale category. */
export function ShowcaseCarousel(context: SectionContext) {
  // The array order is the order on screen, and index 0 gets the rounded corners. The ids serve as
  // React keys and in the test IDs, so they must be unique.
  const records = Products();
  return (
    <ScrollView
      testID="showcase-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
    >
      {records.map((record, i) => (
        <Card key={record.id} record={record} first={i === 0} {...context} />
      ))}
      <TouchableOpacity
        testID="showcase-show-more"
        accessibilityRole="button"
        onPress={() => openCategory(context.navigation, SHOWCASE_CATEGORY.onSale, ON_SALE_NAME)}
        style={[styles.card, styles.lastCard]}
      >
        <ImageBackground source={IMAGES.showmore} resizeMode="cover" style={styles.showMore}>
          <View style={styles.veil} />
          <Text style={styles.showMoreText}>{t('showMore')}</Text>
        </ImageBackground>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` on the card clips its content to the rounded corners and to the card's
 * height, which matters because `upper` and `lower` take 55% and 50% of it. The start and end
 * corners follow the layout direction, so the strip's rounded ends swap sides in Arabic.
 */
const styles = StyleSheet.create({
  scroller: { marginStart: 20, height: HEIGHT, marginVertical: 15 },
  card: { width: CARD_WIDTH, height: HEIGHT, overflow: 'hidden' },
  firstCard: { borderTopStartRadius: 15, borderBottomStartRadius: 15 },
  lastCard: { borderTopEndRadius: 15, borderBottomEndRadius: 15 },
  upper: { height: '55%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: { color: '#555' },
  head: { fontSize: 16, color: '#000', textAlign: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  description: { fontSize: 11, color: '#333', textAlign: 'center' },
  pill: { width: CARD_WIDTH * 0.4, backgroundColor: '#000' },
  pillText: { color: '#fff' },
  lower: { height: '50%', width: '100%' },
  picture: { width: '100%', height: '95%' },
  showMore: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  showMoreText: { fontSize: 18, fontWeight: 'bold', color: '#000' },
});
