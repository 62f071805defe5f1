/*
 * Draws a company's briefing as one scrolling page whose chips jump to its sections. The sections
 * and figures are derived from the briefing on each render, so a refetched briefing needs no
 * syncing beyond the selected chip. Each section reports its position and its view into refs as it
 * is laid out, and a chip press reads those refs to work out where to scroll. Pull to refresh
 * belongs to the parent, which passes in both the handler and the busy flag.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { CompanyBriefing } from '../../lib/records/companyBriefing';
import { WEB_SITE_NAME } from '../../lib/webLinks';
import { openWeb } from '../profile/profileHelpers';
import { fontFamily, MIN_TOUCH_TARGET, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { briefingFigures, briefingSubline } from './briefingFigures';
import { briefingSections, type BriefingSection } from './briefingSections';
import { companyWebUrl } from './companyWebUrl';
import { customersTitle } from './customerCountTexts';
import { filingsSourceLine } from './filingsSource';
import { Kpi } from './Kpi';
import { SectionBody } from './SectionBody';
import { SectionChips } from './SectionChips';
import { measureSectionOffset } from './sectionOffset';
import { AccentRefreshControl } from '../states/pagedList';

/** A section's title stands this far below the top edge after its chip scrolls to it. */
const SECTION_SCROLL_MARGIN = spacing.md;

export interface BriefingProps {
  briefing: CompanyBriefing;
  /** Pull to refresh, when the screen offers it. */
  refreshing?: boolean;
  /**
   * Without a handler the page has no pull control at all, and the refreshing flag has no effect.
   */
  onRefresh?: () => void;
}

/**
 * The customers heading is worded from the company's name and its customer data; the other kinds
 * use their fixed label.
 */
function sectionTitle(section: BriefingSection, briefing: CompanyBriefing): string {
  return section.kind === 'customers'
    ? customersTitle(briefing.company.name, briefing.customers)
    : section.label;
}

/** One company's briefing: its head and figures, the chips, its sections and its sources. */
export function Briefing({ briefing, refreshing = false, onRefresh }: BriefingProps) {
  const palette = useColors();
  const styles = useStyles();
  const { company } = briefing;
  const sections = briefingSections(briefing);
  // Null when there are no 12-month figures, and a note then takes the place of the whole strip.
  // Inside the strip, growth and margin can each be null on their own and show "not yet" or "not
  // reported" instead.
  const figures = briefingFigures(company);

  // The initializer runs on the first render only. With no sections the id is an empty string.
  const [selected, setSelected] = useState(() => sections[0]?.id ?? '');
  // A refetch may change the sections: the chip stays while its section does, else the first.
  if (!sections.some((section) => section.id === selected)) {
    const first = sections[0]?.id ?? '';
    // Setting state during render makes React render again at once, before the stale chip reaches
    // the screen. If "b" was selected and a refetch leaves only "a" and "c", "a" becomes selected.
    // The comparison stops an endless loop when there are no sections: some() is then false on
    // each pass, but both ids are already empty strings.
    if (first !== selected) setSelected(first);
  }
  // Positions change only the next scroll, never what is drawn, so they need no render.
  const positions = useRef(new Map<string, number>());
  // The mounted view of each section, by section id, kept for measuring when a chip is pressed.
  const sectionViews = useRef(new Map<string, View>());
  const scroll = useRef<ScrollView>(null);
  const page = useRef<View>(null);

  const recordPosition = useCallback((id: string, event: LayoutChangeEvent) => {
    // The layout's y is relative to the parent, which is the content view held in the page ref.
    positions.current.set(id, event.nativeEvent.layout.y);
  }, []);
  const selectSection = useCallback((id: string) => {
    // The chip is marked first, so it responds even when the section has no position yet and the
    // scroll below is skipped.
    setSelected(id);
    const laidOut = positions.current.get(id);
    if (laidOut === undefined) return;
    // Passes the section's view, which may be null, the page view and the recorded position;
    // scrolling waits until the callback delivers an offset.
    measureSectionOffset(sectionViews.current.get(id) ?? null, page.current, laidOut, (y) => {
      // The margin leaves room above the title, and the clamp prevents a negative target. With a
      // margin of 12, an offset of 200 scrolls to 188 and an offset of 8 scrolls to 0 instead of
      // -4.
      scroll.current?.scrollTo({ y: Math.max(0, y - SECTION_SCROLL_MARGIN), animated: true });
    });
  }, []);
  // Returns a new ref callback on each render, so React calls the previous one with null and then
  // the new one with the view. The entry is deleted and set again, and the map ends up unchanged.
  // When a section goes away only the null call happens, which drops its view.
  const keepSectionView = (id: string) => (view: View | null) => {
    if (view) sectionViews.current.set(id, view);
    else sectionViews.current.delete(id);
  };

  return (
    <ScrollView
      ref={scroll}
      testID="briefing-page"
      style={styles.page}
      refreshControl={
        onRefresh ? (
          <AccentRefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        ) : undefined
      }
    >
      {/* Sections report their positions against this view, which starts the scrolled content. */}
      <View ref={page} style={styles.content}>
        <View style={styles.head}>
          <Text accessibilityRole="header" style={styles.name}>
            {company.name}
          </Text>
          {company.ticker === '' ? null : <Text style={styles.ticker}>{company.ticker}</Text>}
        </View>
        <Text style={styles.subline}>{briefingSubline(briefing)}</Text>

        {sections.length > 1 ? (
          <SectionChips sections={sections} selected={selected} onSelect={selectSection} />
        ) : null}

        {figures ? (
          <View style={styles.strip}>
            <Kpi first label="Revenue">
              <Text style={styles.figure}>{figures.revenue}</Text>
            </Kpi>
            <Kpi label="Growth">
              {figures.growth === null ? (
                <Text style={styles.figureGap}>not yet</Text>
              ) : (
                <Text
                  style={[
                    styles.figure,
                    { color: figures.growthNegative ? palette.negative : palette.positive },
                  ]}
                >
                  {figures.growth}
                </Text>
              )}
            </Kpi>
            <Kpi label="Op. margin">
              {figures.margin === null ? (
                <Text style={styles.figureGap}>not reported</Text>
              ) : (
                <Text style={styles.figure}>{figures.margin}</Text>
              )}
            </Kpi>
          </View>
        ) : (
          <View style={styles.note}>
            <Text style={styles.noteText}>
              Fewer than eight quarters in a row are on file, so there are no 12-month figures yet.
            </Text>
          </View>
        )}

        {sections.map((section) => (
          <View
            key={section.id}
            ref={keepSectionView(section.id)}
            testID={`briefing-section-${section.id}`}
            onLayout={(event) => recordPosition(section.id, event)}
            style={styles.section}
          >
            <Text accessibilityRole="header" style={styles.sectionTitle}>
              {sectionTitle(section, briefing)}
            </Text>
            <SectionBody section={section} briefing={briefing} />
          </View>
        ))}

        <View style={styles.sources}>
          <Text style={styles.source}>{filingsSourceLine(briefing.checkedAt)}</Text>
          <Pressable
            testID="briefing-web-link"
            accessibilityRole="link"
            accessibilityHint={`Opens ${WEB_SITE_NAME}`}
            onPress={() => openWeb(companyWebUrl(company.slug))}
            style={styles.webLink}
          >
            <Text style={styles.webLinkText}>{`Full briefing on ${WEB_SITE_NAME} \u2197`}</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Two negative margins work against the content view's spacing: the subline takes back part of the
 * gap to sit closer to the name, and the strip reaches into the side padding so its border lines
 * run wider than the text.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
    head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: spacing.sm },
    name: { ...type.title, fontSize: 24, lineHeight: 32, color: palette.text },
    ticker: { ...type.callout, color: palette.textSecondary },
    subline: { ...type.footnote, color: palette.textSecondary, marginTop: -spacing.sm },
    strip: {
      flexDirection: 'row',
      paddingVertical: spacing.md,
      marginHorizontal: -spacing.md,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
    },
    figure: { ...type.headline, color: palette.text },
    figureGap: { ...type.caption, color: palette.textMuted },
    note: {
      padding: spacing.md,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: palette.tintBorder,
      backgroundColor: palette.tintBg,
    },
    noteText: { ...type.footnote, color: palette.textSecondary },
    section: { gap: spacing.md, marginTop: spacing.lg },
    sectionTitle: { ...type.title, color: palette.text },
    sources: { gap: spacing.xs, paddingTop: spacing.xl },
    source: { ...type.caption, color: palette.textSecondary },
    webLink: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', alignSelf: 'flex-start' },
    webLinkText: { ...type.footnote, fontFamily: fontFamily.bold, color: palette.accentText },
  }),
);
