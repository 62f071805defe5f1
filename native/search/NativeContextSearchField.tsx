/*
 * Draws a search box whose typed text lives here while the committed query stays with the host.
 * Typed text feeds the suggestion hook; the host's `query` feeds the interpretation hook and the
 * chips. Each way of committing ends in `commit`, which closes the panel and calls the host, and
 * the chips change once the host passes the new `query` back down. Suggestion rows, the clear
 * button and "Did you mean" go through `commitText`, which also replaces the typed text.
 */
import { Fragment, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { buildContextSearchInterpretedChips, type ContextSearchInterpretedChip } from '../../core';
import { useNativeIcon } from '../adapters/nativeAdapterAccessors';
import { useNativeTheme } from '../theme/nativeThemeContext';
import { CHROME_MAX_FONT_SIZE_MULTIPLIER } from '../theme/touchTargets';
import { useSearchFieldStyles } from './searchFieldStyles';
import { searchSuggestionRows } from './searchSuggestionRows';
import { useSearchInterpretation, type ParseRequest } from './useSearchInterpretation';
import { useSearchSuggestions, type SuggestRequest } from './useSearchSuggestions';
import { visibleInterpretedChips } from './visibleInterpretedChips';

export interface NativeContextSearchFieldProps {
  /** The committed query, owned by the host. */
  query: string;
  /** Called at every commit with the trimmed text, the empty text included. */
  onSubmit: (query: string) => void;
  /** Called before `onSubmit`, only for a commit that is not blank. */
  onSearchCommitted?: (query: string) => void;
  /**
   * Handed to `useSearchSuggestions` with the text being typed, not the committed query.
   */
  suggest: SuggestRequest;
  /**
   * Handed to `useSearchInterpretation` with the committed query, so typing alone does not change
   * what it is given.
   */
  parse: ParseRequest;
  /** Offered while the input is blank, under "Recent". */
  recentSearches?: readonly string[];
  /**
   * Without it the "Clear recent" row is not drawn, even when there are recent searches.
   */
  onClearRecent?: () => void;
  /** Offered while the input is blank, under "Try", after the recent searches. */
  curatedSuggestions?: readonly string[];
  /** Quiet time before suggestions are asked for. */
  debounceMs?: number;
}

/**
 * Shared constants keep the same identity from render to render; a `[]` written as the default
 * would be a new array each time.
 */
const NO_TEXTS: readonly string[] = Object.freeze([]);
const NO_CHIPS: readonly ContextSearchInterpretedChip[] = Object.freeze([]);
/**
 * No slop on the right, where the GO button adjoins, so the two touch areas do not overlap.
 */
const CLEAR_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 0 };
/**
 * The row is 36 high, so 4 above and 4 below ask for a 44 high touch area.
 */
const GO_HIT_SLOP = { top: 4, bottom: 4 };
/**
 * A chip is at least 32 high; 6 above and 6 below bring that to 44.
 */
const DID_YOU_MEAN_HIT_SLOP = { top: 6, bottom: 6, left: 4, right: 4 };

/**
 * The search box of a context stream: typing asks for suggestions, a commit hands the trimmed
 * text to the host, and chips under the box show how the committed query was understood.
 */
export function NativeContextSearchField({
  query,
  onSubmit,
  onSearchCommitted,
  suggest,
  parse,
  recentSearches = NO_TEXTS,
  onClearRecent,
  curatedSuggestions = NO_TEXTS,
  debounceMs = 250,
}: NativeContextSearchFieldProps) {
  const styles = useSearchFieldStyles();
  const palette = useNativeTheme();
  const Icon = useNativeIcon();

  const [inputText, setInputText] = useState(query);
  // The last `query` copied into the input. Comparing against it tells a new query from the host
  // apart from a plain redraw, which must leave the typed text alone.
  const [shownQuery, setShownQuery] = useState(query);
  // Setting state while rendering makes React render again at once, before the old text is shown.
  // `shownQuery` has to be updated here too, or the condition would stay true and loop. After
  // committing " solar " the host's "solar" arrives and the input loses its spaces.
  if (query !== shownQuery) {
    // A new committed query replaces whatever was typed.
    setShownQuery(query);
    setInputText(query);
  }
  const [panelOpen, setPanelOpen] = useState(false);
  const suggestions = useSearchSuggestions(inputText, debounceMs, suggest);
  const [interpretation, setInterpretation] = useSearchInterpretation(query, parse);

  // The keyboard's search key and GO call this directly with the typed text. For "  solar " both
  // callbacks get "solar"; for "   " only `onSubmit` runs, with the empty text, which lets the
  // host drop its query.
  const commit = (text: string) => {
    const trimmed = text.trim();
    // Focus and keyboard stay with the input.
    setPanelOpen(false);
    if (trimmed !== '') onSearchCommitted?.(trimmed);
    onSubmit(trimmed);
  };
  // Passes `text` on directly, since `inputText` still holds the old value until the next render.
  const commitText = (text: string) => {
    setInputText(text);
    commit(text);
  };

  // Trimmed again because the host owns `query` and may pass one with outer spaces; a blank one
  // shows no chips.
  const committed = query.trim();
  const ownChips = useMemo(
    () => (committed === '' ? NO_CHIPS : buildContextSearchInterpretedChips(committed)),
    [committed],
  );
  // Chips built locally from the query win; those from `parse` are used only when there are none.
  const candidates = ownChips.length > 0 ? ownChips : (interpretation?.interpreted ?? NO_CHIPS);
  const chips = visibleInterpretedChips(candidates, committed);
  const didYouMean = interpretation?.didYouMean ?? null;
  // Counts the chips left after `visibleInterpretedChips`, so a lone suggestion still shows the
  // row, and no empty row takes up space.
  const showChips = committed !== '' && (chips.length > 0 || didYouMean !== null);

  // Spaces alone count as blank here, whereas the clear button tests for the empty string and so
  // stays available to remove them.
  const inputBlank = inputText.trim() === '';
  const rows = searchSuggestionRows(inputText, recentSearches, curatedSuggestions, suggestions);
  // Focus opens the panel, but it is drawn only with rows in it, so "Clear recent" never appears
  // by itself.
  const showPanel = panelOpen && rows.length > 0;
  const offerClearRecent = recentSearches.length > 0 && inputBlank && onClearRecent !== undefined;

  // Rows of one section must be adjacent: a heading is drawn wherever the section differs from the
  // row before, so Recent, Recent, Try gets headings at indexes 0 and 2. Keys include the index so
  // that repeated texts do not clash. `keyboardShouldPersistTaps` lets a tap reach a row while the
  // keyboard is up, instead of only closing it.
  return (
    <View style={styles.column}>
      <View style={styles.inputRow}>
        <View style={styles.inputBox}>
          <TextInput
            testID="context-search-input"
            accessibilityLabel="Search context"
            placeholder="Search context"
            placeholderTextColor={palette.neutrals.mutedForeground}
            returnKeyType="search"
            submitBehavior="submit"
            value={inputText}
            onChangeText={setInputText}
            onFocus={() => setPanelOpen(true)}
            onSubmitEditing={() => commit(inputText)}
            style={styles.input}
          />
          {inputText === '' ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              testID="context-search-clear"
              hitSlop={CLEAR_HIT_SLOP}
              onPress={() => {
                // Until the host passes down the emptied query, `committed` holds the old one, and
                // a kept interpretation would go on supplying its correction.
                setInterpretation(null);
                // Commits the empty text, so `onSubmit` gets '' and `onSearchCommitted` is not
                // called.
                commitText('');
              }}
              style={styles.clearButton}
            >
              <Icon name="close" width={16} height={16} color={palette.brand.metaFg} aria-hidden />
            </Pressable>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="context-search-go"
          hitSlop={GO_HIT_SLOP}
          onPress={() => commit(inputText)}
          style={styles.goButton}
        >
          <Text maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER} style={styles.goLabel}>
            GO
          </Text>
        </Pressable>
      </View>

      {showPanel ? (
        <ScrollView
          testID="context-search-suggestions"
          keyboardShouldPersistTaps="handled"
          style={styles.panel}
        >
          {rows.map((row, index) => (
            <Fragment key={`${row.section}:${index}:${row.value}`}>
              {index === 0 || rows[index - 1]?.section !== row.section ? (
                <Text style={[styles.sectionLabel, styles.sectionLabelInset]}>{row.section}</Text>
              ) : null}
              <Pressable
                accessibilityRole="button"
                testID={`context-search-suggestion-${row.value}`}
                onPress={() => commitText(row.value)}
                style={styles.row}
              >
                <Text numberOfLines={2} style={styles.rowLabel}>
                  {row.value}
                </Text>
              </Pressable>
            </Fragment>
          ))}
          {offerClearRecent ? (
            <Pressable
              accessibilityRole="button"
              testID="context-search-clear-recent"
              onPress={onClearRecent}
              style={styles.row}
            >
              <Text style={styles.sectionLabel}>Clear recent</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      ) : null}

      {showChips ? (
        <View testID="interpreted-query-chips" style={styles.chipRow}>
          {chips.map((chip, index) => (
            <View key={`${chip.type}:${index}:${chip.value}`} style={styles.chip}>
              <Text
                maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER}
                style={styles.chipLabel}
              >
                {chip.label}
              </Text>
            </View>
          ))}
          {didYouMean === null ? null : (
            <Pressable
              accessibilityRole="button"
              testID="context-search-did-you-mean"
              hitSlop={DID_YOU_MEAN_HIT_SLOP}
              onPress={() => commitText(didYouMean)}
              style={styles.chip}
            >
              <Text
                maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER}
                style={styles.didYouMeanLabel}
              >
                {`Did you mean: ${didYouMean}`}
              </Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}
