/*
 * Draws the static About page: one scrolling column of titled sections inside the subpage frame,
 * with mail links for general, support and partnership contact. Nothing is loaded and no state is
 * kept, so the content changes only with the colour scheme. Addresses and the company's location
 * come from the shared link constants, which keeps them from being spelled out in the text here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COMPANY_HOME_LOCATION, CONTACT, buildReportProblemMailto } from '../../lib/webLinks';
import { SubpageLayout } from '../chrome/SubpageLayout';
import { PageTitle } from '../header/PageTitle';
import { QuillmereWordmark } from '../header/QuillmereWordmark';
import { READER_MAX_WIDTH, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { MailLink } from './MailLink';
import { Section } from './Section';

/**
 * Built once when the module loads, since its subject and context do not depend on anything in a
 * render. Only the link in the "Report a problem" section uses it; the support link under
 * "Contact" gives just the address and no prepared mail.
 */
const REPORT_MAIL = buildReportProblemMailto({
  subject: 'Report a problem',
  context: 'Sent from the Quillmere app (About & Sourcing).',
});

/** Who publishes the service, where its stories and context come from, and how to get in touch. */
export function AboutScreen() {
  // A hook, so it has to be called unconditionally at the top of the component. It is declared
  // further down as a const, which works because this line first runs at render time, after the
  // whole module has been evaluated.
  const styles = useStyles();
  return (
    <SubpageLayout>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View testID="about-column" style={styles.column}>
          <PageTitle title="About & Sourcing" />
          <View style={styles.brand}>
            <QuillmereWordmark height={28} />
            <Text style={styles.tagline}>News with the context already attached.</Text>
          </View>
          <Section title="Who runs Quillmere">
            <Text style={styles.body}>
              {`Quillmere is published by Quillmere Inc, based in ${COMPANY_HOME_LOCATION}.`}
            </Text>
            <MailLink email={CONTACT.general} />
          </Section>
          <Section title="Where the stories come from">
            <Text style={styles.body}>
              Quillmere partners with news outlets and content providers to distribute their
              articles. Every story shows the publisher that wrote it, and tapping the publisher’s
              name takes you to more of their coverage. Some stories are for the publisher’s
              subscribers; for those, Quillmere links you to the full story on the publisher’s own
              site.
            </Text>
          </Section>
          <Section title="How context cards are made">
            <Text style={styles.body}>
              The context under each story (background, people, places, timelines and related
              coverage) is assembled with the help of AI from attributed sources. Each card shows
              where its information came from, so you can check the source yourself, and many cards
              explain why they were shown with that story.
            </Text>
          </Section>
          <Section title="Report a problem">
            <Text style={styles.body}>
              {
                'If a story or context card is wrong, misleading or inappropriate, tell us. Every article also has a "Report a problem" link at the end.'
              }
            </Text>
            <MailLink
              email={CONTACT.support}
              label={`Email ${CONTACT.support}`}
              href={REPORT_MAIL}
            />
          </Section>
          <Section title="Contact">
            <Text style={styles.body}>Reader support</Text>
            <MailLink email={CONTACT.support} />
            <Text style={styles.body}>Publishers and partnerships</Text>
            <MailLink email={CONTACT.partnerships} />
          </Section>
        </View>
      </ScrollView>
    </SubpageLayout>
  );
}

/**
 * The factory receives the palette, so whatever depends on the scheme has to be set in here. The
 * column needs both width rules: centring in the scroll container would otherwise shrink it to its
 * content, so '100%' fills a narrow screen, while the maximum keeps lines readable on a wide one.
 * In the brand block, flex-start keeps the wordmark from being stretched across the column. The
 * text colour comes after the spread type style, so the palette wins over any colour in it.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    scroll: { padding: spacing.lg, alignItems: 'center' },
    column: { width: '100%', maxWidth: READER_MAX_WIDTH, gap: spacing.lg },
    brand: { gap: spacing.sm, alignItems: 'flex-start' },
    tagline: { ...type.title, color: palette.text },
    body: { ...type.body, color: palette.text },
  }),
);
