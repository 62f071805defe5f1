/*
 * Lays out the store page of a product that is already loaded: banner, logo and names,
 * description, plans, a way to subscribe on the web and the card leading to the publisher. Two
 * decisions are derived from `planAction`, asked for each plan together with the product's
 * subscription. Per plan it picks the check mark shown in the card's foot; over all plans it
 * settles whether the page offers its one link to the web. No purchase happens here: the button
 * opens the browser.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { env } from '../../lib/env';
import type { StoreProduct } from '../../lib/records/storeProduct';
import { WEB_SITE_NAME } from '../../lib/webLinks';
import { useNativeImage } from '../../native';
import { Button } from '../buttons/Button';
import { PageTitle } from '../header/PageTitle';
import { ExternalLinkIcon } from '../icons/icons';
import { openInBrowser } from '../profile/profileHelpers';
import { radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { FadeBackdrop } from './FadeBackdrop';
import { languageName } from './languageName';
import { PlanCard } from './PlanCard';
import { PlanCheck } from './PlanCheck';
import { planAction, type PlanAction } from './planRules';
import { PublisherStreamCard } from './PublisherStreamCard';
import { releaseCycleText } from './releaseCycleText';
import { StoreBadge } from './StoreBadge';
import { storeProductWebUrl } from './storeLinkOut';

const BANNER_HEIGHT = 168;
/**
 * The borders of 1 on each side leave 86 inside, the size given to the logo image; change the two
 * together.
 */
const LOGO_BOX = 88;
/**
 * Of the 88 high logo box, 40 lie over the banner and 48 hang below its foot.
 */
const LOGO_RISE = 40;

/** "Language: English, German | Seller: …", the languages left out when there are none. */
export function productMetaLine(product: StoreProduct): string {
  // An empty list joins to an empty string, which is what the test below relies on to leave the
  // languages out.
  const languages = product.languages.map(languageName).join(', ');
  const seller = `Seller: ${product.sellerName}`;
  return languages === '' ? seller : `Language: ${languages} | ${seller}`;
}

/**
 * The web page that continues a purchase: only while some paid plan is open to the reader and
 * they hold none of the product's plans.
 */
export function productLinkOutUrl(product: StoreProduct): string | null {
  const actions = product.plans.map((plan) => planAction(plan, product.subscription));
  // One held plan outweighs any number of open ones: link-out with free gives the link, link-out
  // with subscribed gives null, and free alone gives null too. A product without plans also ends
  // here, since the list of actions is empty.
  if (!actions.includes('link-out') || actions.includes('subscribed')) return null;
  return storeProductWebUrl(env.webBaseUrl, product.id);
}

/**
 * Anything but the two states named here, 'link-out' included, gives undefined and not null,
 * because PlanCard leaves out its foot only for undefined. An open plan therefore has no button of
 * its own; the page's single link below the plans serves them all.
 */
function planActionView(action: PlanAction) {
  if (action === 'free') return <PlanCheck label="Included — free" />;
  if (action === 'subscribed') return <PlanCheck label="Subscribed" />;
  return undefined;
}

/** The page of one loaded source. */
export function ProductPage({ product }: { product: StoreProduct }) {
  // The palette also supplies the fallback for the plans' backdrop. That fallback uses `||`, so an
  // empty `brandFadeoutColor` gives `accentSoft` as well, where `??` would pass the empty string
  // on as a colour.
  const palette = useColors();
  const styles = useStyles();
  const Image = useNativeImage();
  // Null means there is no cycle to name, and the dark badge is then left out while the product's
  // own labels still show.
  const cycle = releaseCycleText(product.releaseCycle);
  // Worked out once for the page; null removes the button and its note together, so the note never
  // stands without the button it explains.
  const linkOut = productLinkOutUrl(product);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.banner}>
        {product.brandHeroBannerSrc === '' ? null : (
          <Image src={product.brandHeroBannerSrc} alt="" fill />
        )}
      </View>
      <View style={styles.head}>
        <View style={styles.logoBox}>
          {product.brandSquareLogoSrc === '' ? null : (
            <Image
              src={product.brandSquareLogoSrc}
              alt=""
              width={86}
              height={86}
              style={styles.logo}
            />
          )}
        </View>
        <View style={styles.names}>
          <PageTitle title={product.name} />
          {product.brandName === product.name ? null : (
            <Text style={styles.brandName}>{product.brandName}</Text>
          )}
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.badges}>
          {cycle === null ? null : <StoreBadge label={cycle} dark />}
          {product.labels.map((label, index) => (
            <StoreBadge key={index} label={label} />
          ))}
        </View>
        <Text style={styles.abstract}>{product.abstract}</Text>
        <Text style={styles.meta}>{productMetaLine(product)}</Text>
      </View>
      <View style={styles.plans}>
        <FadeBackdrop color={product.brandFadeoutColor || palette.accentSoft} />
        {product.plans.map((plan) => (
          <PlanCard
            key={plan.id}
            plan={plan}
            plans={product.plans}
            action={planActionView(planAction(plan, product.subscription))}
          />
        ))}
      </View>
      {linkOut === null ? null : (
        <View style={styles.linkOut}>
          <Button
            label={`Subscribe on ${WEB_SITE_NAME}`}
            icon={<ExternalLinkIcon size={18} color={palette.onAccent} />}
            onPress={() => openInBrowser(linkOut)}
          />
          <Text style={styles.note}>{`You’ll finish on ${WEB_SITE_NAME}.`}</Text>
        </View>
      )}
      <PublisherStreamCard product={product} />
    </ScrollView>
  );
}

/**
 * The names start LOGO_RISE plus a small space down because their row is pulled up with the logo
 * box; without that padding the title would lie on the banner. The plans' large gap gives room to
 * the badges that stick out over the cards. The backdrop is that block's first child and
 * positioned absolutely, so it fills the padding too, takes no gap and stays behind the cards.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    content: { paddingBottom: spacing.xxl, gap: spacing.lg },
    banner: { height: BANNER_HEIGHT, backgroundColor: palette.skeleton, overflow: 'hidden' },
    head: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      // Cancels the content's gap too, so the box rises exactly over the banner's foot.
      marginTop: -LOGO_RISE - spacing.lg,
    },
    logoBox: {
      width: LOGO_BOX,
      height: LOGO_BOX,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.surface,
      borderWidth: 1,
      borderColor: palette.imageBorder,
      borderBottomLeftRadius: radius.lg,
      borderBottomRightRadius: radius.lg,
      overflow: 'hidden',
    },
    logo: { resizeMode: 'contain' },
    names: { flex: 1, paddingTop: LOGO_RISE + spacing.sm },
    brandName: { ...type.footnote, color: palette.textSecondary },
    body: { paddingHorizontal: spacing.lg, gap: spacing.md },
    badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
    abstract: { ...type.body, color: palette.text },
    meta: { ...type.footnote, color: palette.textSecondary },
    plans: { padding: spacing.lg, paddingTop: spacing.xl, gap: spacing.xl },
    linkOut: { paddingHorizontal: spacing.lg, gap: spacing.sm, alignItems: 'stretch' },
    note: { ...type.caption, color: palette.textSecondary, textAlign: 'center' },
  }),
);
