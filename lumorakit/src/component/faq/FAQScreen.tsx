/*
 * Searches as the member types and shows either the result list or one chosen entry. Each change
 * of the text restarts a timer; when it runs out, a thunk is dispatched with the text, and the
 * list draws whatever faqs the store holds. Choosing a card swaps the list for the detail screen
 * inside this same component, so the search text is still there on return.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { KitDispatch } from '../../store/store';
import { getFaqsThunk } from '../../store/thunks';
import type { KitRootState } from '../../store/types';
import type { KitFaq } from '../../types/records';
import { RequestFailure } from '../shared/RequestFailure';
import { FaqCard } from './FaqCard';
import { useKitPageTitle } from '../shared/pageTitle';
import { FaqDetailScreen } from './FaqDetailScreen';
import { kitPalette } from '../../config/palette';

/** The pause after the last keystroke (and after opening) before the search goes out. */
export const FAQ_SEARCH_WAIT_MS = 1000;

/**
 * The caller picks the kind of search through article; a change of it restarts the wait just as
 * typing does.
 */
export interface FAQScreenProps {
  /** True searches articles, false frequently asked questions. */
  article?: boolean;
  onClose: () => void;
}

/** Searches the service's FAQs or articles as the member types, and shows one entry. */
export function FAQScreen({ article = false, onClose }: FAQScreenProps) {
  const dispatch = useDispatch<KitDispatch>();
  const faqs = useSelector((state: KitRootState) => state.supportChat.faqs);
  const [searchText, setSearchText] = useState('');
  // Keeps the entry itself and not its index, so results that arrive later cannot change which
  // entry is open.
  const [chosen, setChosen] = useState<KitFaq>();
  // A ref keeps the timer between renders without causing one.
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useKitPageTitle('Learn about the service');

  // One wait at a time, restarted by each change; a wait running when the screen closes still searches.
  useEffect(() => {
    // Typing 'a' at 0 ms and 'b' at 400 ms drops the first timer and sends one search for 'ab' at
    // 1400 ms. Opening the screen without typing searches for the empty text after 1000 ms, and so
    // does emptying the field.
    if (wait.current !== undefined) clearTimeout(wait.current);
    wait.current = setTimeout(() => {
      // Forgetting the finished timer keeps the ref true to its meaning: a value there is a wait
      // still running.
      wait.current = undefined;
      // The text is the one from the render that set this timer, which is the latest, since a
      // newer text would have replaced the timer.
      void dispatch(getFaqsThunk({ search_string: searchText, article }));
    }, FAQ_SEARCH_WAIT_MS);
  }, [dispatch, searchText, article]);

  // The list header is passed as an element and not as an inline component, which would be a new
  // type on each render, remounting the field and losing its focus at every keystroke. Keys join
  // id and index, so repeated ids do not clash. With taps "handled", a card opens on the first
  // press while the keyboard is up. "Best Match" follows position alone: it marks the first result
  // in the store's order.
  return (
    <View style={styles.screen} testID="kit-faq">
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">
          Learn about the service
        </Text>
        <Pressable testID="kit-faq-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
          <Image source={require('../../assets/img/contact/close-button.png')} style={styles.icon} />
        </Pressable>
      </View>
      {chosen ? (
        <FaqDetailScreen title={chosen.title} description={chosen.content} onExit={() => setChosen(undefined)} />
      ) : (
        <FlatList
          data={faqs ?? []}
          keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <View style={styles.searchArea}>
              <View style={styles.search}>
                <TextInput
                  testID="kit-faq-search"
                  accessibilityLabel="Got a question for us ?"
                  placeholder="Got a question for us ?"
                  placeholderTextColor={kitPalette.grey}
                  value={searchText}
                  onChangeText={setSearchText}
                  style={styles.field}
                  autoCorrect={false}
                />
                <Image source={require('../../assets/img/faq/search-icon.png')} style={[styles.icon, styles.searchIcon]} />
              </View>
              <RequestFailure />
            </View>
          }
          renderItem={({ item, index }) => (
            <FaqCard
              testID={`kit-faq-card-${index}`}
              title={item.title}
              description={item.excerpt}
              isBestMatch={index === 0}
              onPress={() => setChosen(item)}
            />
          )}
          ListFooterComponent={
            <Pressable testID="kit-faq-back" accessibilityRole="button" onPress={onClose} style={styles.back}>
              <Text style={styles.backText}>Back</Text>
            </Pressable>
          }
        />
      )}
    </View>
  );
}

/**
 * The field's right padding of 40 is the icon's width of 24 plus its offset of 16, so typed text
 * stops before the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingVertical: 32 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  heading: { fontSize: 14, fontWeight: '900', color: kitPalette.black },
  icon: { width: 24, height: 24 },
  searchArea: { marginBottom: 32 },
  search: { justifyContent: 'center' },
  field: {
    height: 55,
    borderRadius: 60,
    borderWidth: 2,
    borderColor: kitPalette.grey,
    paddingLeft: 16,
    paddingRight: 40,
    fontSize: 16,
    color: kitPalette.black,
  },
  searchIcon: { position: 'absolute', right: 16 },
  back: { height: 56, borderRadius: 8, backgroundColor: kitPalette.navy, alignItems: 'center', justifyContent: 'center', marginTop: 32 },
  backText: { color: kitPalette.white, fontSize: 18, fontWeight: '700' },
});
