/*
 * Shows the whole company overview as a sectioned list with a search field in its header. One
 * query loads everything; typing only recomputes the sections from data already in memory and
 * sends no request. The taxonomy index is built once per load and shared by the grouping and the
 * rows' tags. Loading, failure and a search without matches all reach the list as empty sections,
 * so one slot for the empty state covers the three.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { subsegmentIndex } from '../../core';
import { companiesQuery } from '../../lib/apiQueries';
import type { Company } from '../../lib/records/companies';
import { OrganizationGlyph, SearchGlyph } from '../glyphs/namedGlyphs';
import { ArticleRowSkeletonList } from '../states/ArticleRowSkeletonList';
import { EmptyState } from '../states/EmptyState';
import { ErrorState } from '../states/ErrorState';
import { MIN_TOUCH_TARGET, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { CompanyRow } from './CompanyRow';
import { metricsReadFor } from './companyRowTexts';
import { companySections, type CompanySection } from './companySections';
import { filingsSourceLine } from './filingsSource';
import { AccentRefreshControl, ListRowGap } from '../states/pagedList';

const companyKey = (company: Company) => company.slug;

/**
 * Only exactly one takes the singular; zero would read "0 companies".
 */
function sectionCount(count: number): string {
  return count === 1 ? '1 company' : `${count} companies`;
}

/** The Companies tab: companies by taxonomy section with their figures, narrowed by a search. */
export function CompaniesScreen() {
  const palette = useColors();
  const styles = useStyles();
  const [search, setSearch] = useState('');
  // Used only to colour the border of the search box.
  const [searchFocused, setSearchFocused] = useState(false);
  const overview = useQuery(companiesQuery);
  const { data, refetch } = overview;

  // Null until the overview has loaded, which also keeps the sections empty below.
  const index = useMemo(() => (data ? subsegmentIndex(data.taxonomy) : null), [data]);
  // The search text is a dependency, so the sections are rebuilt on each change to it, while a
  // change of focus reuses them.
  const sections = useMemo(
    () => (data && index ? companySections(data, search, index) : []),
    [data, search, index],
  );
  // Judged over all companies and not just those the search leaves, so a row's texts do not change
  // as the user types.
  const metricsRead = useMemo(() => (data ? metricsReadFor(data.companies) : false), [data]);
  // Takes no arguments, so nothing a button or pull control passes can reach refetch as options.
  // The promise is dropped because the query's own state reports the outcome.
  const refresh = useCallback(() => void refetch(), [refetch]);

  // The title lookup yields undefined while there is no index or when the taxonomy lacks the
  // subsegment, and the row then leaves out that tag.
  const renderItem: SectionListRenderItem<Company, CompanySection> = useCallback(
    ({ item }) => (
      <CompanyRow
        company={item}
        mainTitle={index?.get(item.main)?.title}
        metricsRead={metricsRead}
      />
    ),
    [index, metricsRead],
  );
  // The count comes from the section as passed to the list, so it agrees with the rows drawn under
  // the heading during a search too.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Company, CompanySection> }) => (
      <View style={styles.sectionHeader}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {section.title}
        </Text>
        <Text style={styles.sectionCount}>{sectionCount(section.data.length)}</Text>
      </View>
    ),
    [styles],
  );

  // Chosen on each render but drawn only when there are no sections. The order matters: pending
  // means neither data nor an error has arrived, so the last branch is reached only after a
  // successful load, when it is the search that left nothing.
  let empty;
  if (overview.isPending) {
    empty = <ArticleRowSkeletonList count={4} label="Loading companies" />;
  } else if (overview.isError) {
    empty = (
      <ErrorState
        title="Couldn’t load companies"
        message="Check your connection and try again."
        onRetry={refresh}
      />
    );
  } else {
    empty = (
      <EmptyState
        icon={<OrganizationGlyph size={40} color={palette.accent} />}
        title="No company matches"
        message="Try a company name or a ticker, like NFLX."
      />
    );
  }

  const checkedAt = data?.checkedAt;
  // The type check covers the time before data arrives, and an empty string also means no footer,
  // so the source line is never built without a date.
  const footer =
    typeof checkedAt === 'string' && checkedAt !== '' ? (
      <Text style={styles.footer}>
        {`${filingsSourceLine(checkedAt)} 12 months to the latest quarter.`}
      </Text>
    ) : null;

  // The header is passed as an element, not as an inline component, so typing updates the same
  // text field instead of remounting it and losing focus. Taps are handled while the keyboard is
  // up, so a row opens on the first tap. The refresh indicator follows isRefetching, which stays
  // false during the first load, when the skeleton shows instead.
  return (
    <SectionList
      testID="companies-list"
      style={styles.screen}
      sections={sections}
      keyExtractor={companyKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            Companies
          </Text>
          <Text style={styles.lede}>Revenue and growth of media, tech and telecom companies</Text>
          <View style={[styles.searchBox, searchFocused && styles.searchBoxFocused]}>
            <SearchGlyph size={16} color={palette.textSecondary} />
            <TextInput
              testID="companies-search"
              value={search}
              onChangeText={setSearch}
              placeholder="Find a company"
              placeholderTextColor={palette.textMuted}
              accessibilityLabel="Find a company by name or ticker"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
              onFocus={() => setSearchFocused(true)}
              onBlur={() => setSearchFocused(false)}
              style={styles.searchInput}
            />
          </View>
        </View>
      }
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      ItemSeparatorComponent={ListRowGap}
      refreshControl={
        <AccentRefreshControl refreshing={overview.isRefetching} onRefresh={refresh} />
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The input stretches to the full height of its box, which makes the whole height tappable.
 * Section titles may shrink, so a long one wraps and leaves room for the count beside it.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.page },
    content: { padding: spacing.lg, paddingBottom: spacing.xxl },
    header: { gap: spacing.sm, marginBottom: spacing.sm },
    title: { ...type.title, fontSize: 24, lineHeight: 32, color: palette.text },
    lede: { ...type.footnote, color: palette.textSecondary },
    searchBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      minHeight: MIN_TOUCH_TARGET,
      paddingHorizontal: spacing.md,
      marginTop: spacing.xs,
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: radius.input,
      backgroundColor: palette.surface,
    },
    // The box shows the focus, so the browser's own ring around the bare field stays off.
    searchBoxFocused: { borderColor: palette.accent },
    searchInput: {
      ...type.body,
      outlineWidth: 0,
      flex: 1,
      alignSelf: 'stretch',
      color: palette.text,
      paddingVertical: spacing.sm,
    },
    sectionHeader: {
      flexDirection: 'row',
      alignItems: 'baseline',
      justifyContent: 'space-between',
      gap: spacing.sm,
      paddingTop: spacing.lg,
      paddingBottom: spacing.sm,
    },
    sectionTitle: { ...type.headline, color: palette.text, flexShrink: 1 },
    sectionCount: { ...type.caption, color: palette.textSecondary },
    footer: {
      ...type.caption,
      color: palette.textSecondary,
      marginTop: spacing.xl,
    },
  }),
);
