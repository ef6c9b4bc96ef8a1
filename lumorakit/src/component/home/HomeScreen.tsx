/*
 * Lays out the home page as one vertical scroll: a strip of hero pictures, a heading with tag
 * pills, then three titled groups of tiles. The hero strip and the groups share `Carousel`, so
 * sideways scrolling and slot centring are set in one place. The content is constant data from
 * this module and `homeGroupItems`; nothing is fetched. The single piece of state is the selected
 * tag, held inside `SectionTabHeader` and not passed on, so choosing a tag leaves the groups as
 * they are.
 */
import { Children, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { PillButton } from '../shared/PillButton';
import { homeGroupItems, type HomeGroupItem } from './homeGroupItems';
import { kitPalette } from '../../config/palette';

/** A sideways list of its children, each centred in its slot. */
export function Carousel({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    // Reachable by keyboard: its pictures hold nothing to focus.
    <ScrollView focusable horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {Children.map(children, (child) => (
        <View style={styles.slot}>{child}</View>
      ))}
    </ScrollView>
  );
}

const HERO_ONE = require('../../assets/img/home/hero-1.png') as ImageSourcePropType;
const HERO_TWO = require('../../assets/img/home/hero-2.png') as ImageSourcePropType;
/**
 * Two pictures repeated to make six slides. Because a source occurs more than once, `HomeHero`
 * keys by index, which holds as long as the list keeps its order.
 */
const HERO_PICTURES = [HERO_ONE, HERO_TWO, HERO_ONE, HERO_TWO, HERO_ONE, HERO_TWO];

export function HomeHero() {
  return (
    <Carousel testID="kit-home-hero">
      {HERO_PICTURES.map((source, index) => (
        <Image key={index} source={source} style={styles.hero} resizeMode="cover" accessibilityIgnoresInvertColors />
      ))}
    </Carousel>
  );
}

/**
 * A `tag` serves as React key, label, part of the test id and the value compared with the
 * selection, so it must stay unique.
 */
const TAGS = [
  { tag: 'All Content', width: 124 },
  { tag: 'Self-Care', width: 100 },
  { tag: 'Pain Mgmt', width: 124 },
] as const;

/** "Explore" and the tag pills; a pill only moves the highlight. */
export function SectionTabHeader() {
  // The start value has to match a `tag` in `TAGS` letter for letter; the state is a plain string,
  // so a mismatch would compile and leave no pill active.
  const [selected, setSelected] = useState<string>('All Content');
  return (
    <View style={styles.section}>
      <Text style={styles.explore} accessibilityRole="header">
        Explore
      </Text>
      <Text style={styles.byTags}>Search By Tags</Text>
      <View style={styles.pills}>
        {TAGS.map(({ tag, width }) => (
          <PillButton
            key={tag}
            testID={`kit-home-tag-${tag}`}
            title={tag}
            width={width}
            height={31}
            active={selected === tag}
            textStyle={selected === tag ? styles.activePill : undefined}
            onPress={() => setSelected(tag)}
          />
        ))}
      </View>
    </View>
  );
}

export function ItemContainer({ image, description }: HomeGroupItem) {
  return (
    <View style={styles.tile}>
      <Image source={image} style={styles.tileImage} resizeMode="cover" accessibilityIgnoresInvertColors />
      <Text style={styles.tileText} numberOfLines={2}>
        {description}
      </Text>
    </View>
  );
}

/**
 * Items are keyed by index since the list repeats: tiles 1 and 4 have the same picture and text,
 * so neither could serve as a key.
 */
export function GroupItems({ title, items }: { title: string; items: HomeGroupItem[] }) {
  return (
    <View testID={`kit-home-group-${title}`}>
      <Text style={styles.groupTitle}>{title}</Text>
      <Carousel>
        {items.map((item, index) => (
          <ItemContainer key={index} image={item.image} description={item.description} />
        ))}
      </Carousel>
    </View>
  );
}

const GROUPS = ['Mental Health', 'Pain Management', 'Ovulation & Fertility'];

/**
 * The groups show the same six tiles, but each gets a fresh copy of the list, so they hold no
 * common array.
 */
export function GroupItemsContainer() {
  return (
    <View>
      {GROUPS.map((title) => (
        <GroupItems key={title} title={title} items={[...homeGroupItems]} />
      ))}
    </View>
  );
}

export function HomeScreen() {
  return (
    <ScrollView testID="kit-home">
      <HomeHero />
      <SectionTabHeader />
      <GroupItemsContainer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center' },
  hero: { width: 240, height: 380, margin: 8 },
  section: { marginTop: 20, padding: 10 },
  explore: { fontSize: 20, fontWeight: '600', color: kitPalette.black },
  byTags: { fontSize: 16, color: kitPalette.slate, marginVertical: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  // The active pill's mint takes navy text to stay readable.
  activePill: { color: kitPalette.navy },
  groupTitle: { fontSize: 16, fontWeight: '700', color: kitPalette.slate, margin: 8 },
  tile: { width: 200, height: 185, margin: 8 },
  tileImage: { width: 200, flex: 1 },
  tileText: { fontSize: 16, color: kitPalette.slate, marginTop: 16 },
});
