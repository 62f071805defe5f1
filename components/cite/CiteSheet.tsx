/*
 * Shows a card's citation in a bottom sheet, where the reader picks a style, copies the text or
 * passes on to the card's own share. The parent owns the target: non-null shows the sheet, null
 * hides it, and onClose asks for that change. Style, copy result and access date live here and are
 * reset when a card opens. The citation is derived from the card, style and date, while a round
 * counter keeps late clipboard answers from showing against the wrong text.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CitationStyle } from '../../core';
import { env } from '../../lib/env';
import type { CiteTarget } from '../../native';
import { Button } from '../buttons/Button';
import { SheetModal } from '../chrome/SheetModal';
import { fontFamily, MIN_TOUCH_TARGET, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { CITE_COPY } from './citeCopy';
import { CITE_STYLES, citeSource, citeText, citeUrl } from './citeText';

export interface CiteSheetProps {
  target: CiteTarget | null;
  onClose: () => void;
}

type CopyState = 'idle' | 'copied' | 'failed';

const ACCENT_RULE = 3;

/** The citation of one card in four styles, with copy and share. */
export function CiteSheet({ target, onClose }: CiteSheetProps) {
  const styles = useStyles();
  const [style, setStyle] = useState<CitationStyle>('credit');
  const [copy, setCopy] = useState<CopyState>('idle');
  const [accessed, setAccessed] = useState(() => new Date());

  // Every showing of a card starts afresh. The reset happens as the sheet opens rather than as
  // it closes, so the sheet keeps its looks while it slides away.
  const cardId = target?.card.id ?? null;
  const [openCardId, setOpenCardId] = useState<string | null>(null);
  // State is set during render, so React renders again with the fresh values before anything stale
  // is drawn. Recording the new id first makes the condition false on that second pass, which ends
  // the loop. Closing records null as well, so reopening the same card still counts as a change
  // and resets.
  if (cardId !== openCardId) {
    setOpenCardId(cardId);
    if (cardId !== null) {
      setStyle('credit');
      setCopy('idle');
      setAccessed(new Date());
    }
  }
  // Holds the last non-null target, so the card and its citation stay drawn after the parent has
  // set the target to null.
  const [drawn, setDrawn] = useState(target);
  if (target !== null && target !== drawn) setDrawn(target);
  const card = (target ?? drawn)?.card ?? null;

  // A copy that answers after the style or the card changed says nothing about what shows now.
  const round = useRef(0);
  // Opening, closing and switching style each raise the round. If a copy starts in round 3 and the
  // reader picks another style, the round becomes 4 and the answer for 3 is dropped.
  useEffect(() => {
    round.current += 1;
  }, [cardId, style]);

  const citation = useMemo(() => {
    const source = card && citeSource(card);
    if (!card || !source) return null;
    return citeText(source, style, citeUrl(card, env.webBaseUrl), accessed);
  }, [card, style, accessed]);

  // Pressing the current style again clears the copy message but keeps the access date and the
  // round, so a copy still under way can report its result.
  const choose = (next: CitationStyle) => {
    setCopy('idle');
    if (next === style) return;
    setStyle(next);
    setAccessed(new Date());
  };

  const copyCitation = () => {
    if (!citation) return;
    const asked = round.current;
    const settle = (outcome: CopyState) => {
      if (round.current === asked) setCopy(outcome);
    };
    // Calling the clipboard inside then turns a synchronous throw into a rejection, so it ends as
    // failed too. An answer other than true also counts as failed.
    Promise.resolve()
      .then(() => Clipboard.setStringAsync(citation.text))
      .then(
        (copied) => settle(copied === true ? 'copied' : 'failed'),
        () => settle('failed'),
      );
  };

  // The kit's share runs once the sheet has been told to close, so the system share sheet
  // rises over a cite sheet that is already on its way out.
  const pendingShare = useRef<(() => void) | null>(null);
  // Waits until the parent has really cleared the target. The pending share is emptied before it
  // runs, so a later close can't run it again.
  useEffect(() => {
    const run = pendingShare.current;
    if (target !== null || run === null) return;
    pendingShare.current = null;
    run();
  }, [target]);
  const share = () => {
    if (!target) return;
    pendingShare.current = target.share;
    onClose();
  };

  return (
    <SheetModal
      visible={target !== null}
      onClose={onClose}
      closeLabel={CITE_COPY.close}
      label={CITE_COPY.title}
      style={styles.sheet}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {CITE_COPY.title}
      </Text>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {CITE_STYLES.map((option) => {
          const selected = option.style === style;
          return (
            <Pressable
              key={option.style}
              accessibilityRole="tab"
              accessibilityLabel={option.label}
              aria-selected={selected}
              onPress={() => choose(option.style)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={[styles.tabLabel, selected && styles.tabLabelSelected]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {citation ? (
        <>
          <View style={styles.citation}>
            <Text selectable style={styles.citationText}>
              {citation.text}
            </Text>
          </View>
          <Text style={styles.hint}>{citation.hint}</Text>
        </>
      ) : null}
      <Button
        label={copy === 'copied' ? CITE_COPY.copied : CITE_COPY.copy}
        onPress={copyCitation}
      />
      {copy === 'failed' ? (
        <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.failed}>
          {CITE_COPY.copyFailed}
        </Text>
      ) : null}
      <Button label={CITE_COPY.share} variant="secondary" onPress={share} />
    </SheetModal>
  );
}

/**
 * Unselected tabs carry an underline of the same width in the surface colour, so selecting one
 * changes its colour without shifting the label.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    sheet: { paddingHorizontal: spacing.lg, gap: spacing.md },
    title: { ...type.headline, color: palette.text },
    tabs: {
      flexDirection: 'row',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    tab: {
      flex: 1,
      minHeight: MIN_TOUCH_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 2,
      borderBottomColor: palette.surface,
    },
    tabSelected: { borderBottomColor: palette.accent },
    tabLabel: { ...type.footnote, color: palette.textSecondary },
    tabLabelSelected: { fontFamily: fontFamily.bold, color: palette.text },
    citation: {
      borderLeftWidth: ACCENT_RULE,
      borderLeftColor: palette.accent,
      paddingLeft: spacing.md,
      paddingVertical: spacing.xs,
    },
    citationText: { ...type.footnote, color: palette.text },
    hint: { ...type.caption, color: palette.textMuted },
    failed: { ...type.footnote, color: palette.danger },
  }),
);
