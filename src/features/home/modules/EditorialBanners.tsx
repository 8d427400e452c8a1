/*
 * Draws four editorial blocks from their module settings: a brand showcase, collection cards,
 * full-width banners and occasion tiles. Each block turns its config into a model through useModel
 * and a builder from editorialModels, then lays that model out; without config it draws a bare
 * placeholder. Taps on buttons and tiles end in route, which decides whether the link goes on to
 * the deep link handler. The blocks share no state, and each keeps the model it built when it was
 * mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HtmlText } from '@common-ui/components/HtmlText';
import { ImageBackground } from '@common-ui/components/ImageBackground';
import { Colors } from '@common-ui/theme/colors';
import { FontFamily } from '@common-ui/theme/fonts';
import { screenWidth } from '@common-ui/theme/resize';
import { Typography } from '@common-ui/theme/typography';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { imageSource } from '@core/utils/media';
import type { MCMSModuleConfig } from '@domain/content/homeDecoration';
import { composeLabel, labelProps, LABEL_WARNINGS, useRoutePart } from '@ui-kit/labels/testLabels';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import {
  fullWidthBannerHeight,
  fullWidthModel,
  occasionsModel,
  occasionTileSize,
  ourCollectionsModel,
  showsButton,
  spiritBrandModel,
  spiritTileLink,
} from './editorialModels';

export interface EditorialModuleProps {
  /**
   * Has to be there when the module mounts: useModel builds from it on the first render only, so
   * settings that arrive later leave the placeholder standing until a remount.
   */
  config?: MCMSModuleConfig;
  /** Added to the empty placeholder's layout. */
  style?: StyleProp<ViewStyle>;
  screenName?: string;
  /** Handed over by the home screen; these modules do not read them. */
  isFocused?: boolean;
  componentType?: string;
}

/** The test label of a module's block ("view-<route>-<id>"). */
function useBlockLabel(id: string) {
  // A hook, so each module calls useBlockLabel at its top, before any early return and never
  // inside a loop.
  const route = useRoutePart(undefined, LABEL_WARNINGS.rootView);
  return labelProps(composeLabel('view-', route, id));
}

/**
 * Routes an editorial link as the app's own; the router's domain test is skipped unless told
 * otherwise. An empty link routes nothing, except a brand tile's (`always`), which hands the
 * router even an empty one.
 */
function route(link: string, isUniversalLink = true, always = false): void {
  // The comparison is exact: '' stops here and the tap does nothing, while a link of blanks only
  // would still go on to the router.
  if (link === '' && !always) return;
  handleDeepLink({ path: link, isUniversalLink, origin: 'app' });
}

/** The model of a module, built once when it first shows; a later change of settings keeps it. */
function useModel<M>(
  config: MCMSModuleConfig | undefined,
  build: (config: MCMSModuleConfig) => M,
): M | undefined {
  // The function form of useState runs build on the first render only. Passing build(config)
  // directly would rebuild the model on every render and throw the result away.
  const [model] = useState(() => (config ? build(config) : undefined));
  // The current config still decides whether anything shows: if it goes away the caller falls back
  // to its placeholder, and if it comes back the first model is used again.
  return config ? model : undefined;
}

/**
 * Gives the props for one HtmlText at a font size, white by default. Callers spread the result
 * first and pass their own baseStyle after it, because the later JSX prop wins; the other order
 * would bring the white back. "as const" keeps '900' a literal, since a plain string does not fit
 * React Native's fontWeight type.
 */
const htmlTags = (size: number) => ({
  baseStyle: { fontFamily: FontFamily.LibreBaskerville, fontSize: size, color: Colors.White },
  tagsStyles: {
    b: { fontFamily: FontFamily.LibreBaskerville, fontWeight: '900' as const },
    strong: { fontFamily: FontFamily.LibreBaskerville, fontWeight: '900' as const },
  },
});

function EditorialButton({
  label,
  link,
  id,
  style,
}: {
  label: string;
  link: string;
  /**
   * Test id of the button. Blocks that repeat the button append the position counted from 1, so
   * the first collection card has "collectionButton1".
   */
  id: string;
  /**
   * Comes after the base button style and so overrides it: the collections use this to replace
   * alignSelf 'flex-start' with 'center'.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Only the label is tested here. A missing link does not hide the button by itself; its tap then
  // ends at the empty-link check in route. The brand showcase tests label and link together before
  // it renders this component.
  if (!showsButton(label)) return null;
  return (
    <Pressable testId={{ id }} style={[styles.button, style]} onPress={() => route(link)}>
      <Text numberOfLines={1} style={styles.buttonLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The brand showcase: a dark block with its title, button, picture tiles and brand logos. */
export function SpiritBrandBannerModule({ config, style }: EditorialModuleProps) {
  // Both hooks stand above the early return so that their order stays the same whether or not a
  // config is present.
  const model = useModel(config, spiritBrandModel);
  const label = useBlockLabel('spiritBrandBannerModule');
  // The passed style reaches the placeholder only; once there is a model, the block's look comes
  // from the style sheet and the model. The test label is likewise left off the placeholder, so
  // finding it means the block has content.
  if (!model) return <View style={[styles.block, style]} />;
  return (
    <View style={[styles.block, { backgroundColor: model.backgroundColor }]} {...label}>
      <HtmlText html={model.title} {...htmlTags(18)} style={styles.spiritTitle} />
      {showsButton(model.buttonLabel, model.buttonLink) && (
        <EditorialButton
          id="spiritBrandButton"
          label={model.buttonLabel}
          link={model.buttonLink}
          style={styles.spiritButton}
        />
      )}
      {model.tiles.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {model.tiles.map((tile, index) => (
            <Pressable
              key={index}
              testId={{ id: `spiritBrandTile${index + 1}` }}
              style={styles.spiritTile}
              onPress={() => route(spiritTileLink(tile, model), model.syncHybris, true)}
            >
              <ImageBackground source={imageSource(tile.uri)} resizeMode="cover" style={styles.fill}>
                {tile.text !== '' && (
                  <View style={[styles.spiritTileBox, { borderColor: tile.textColor }]}>
                    <Text numberOfLines={2} style={[styles.spiritTileText, { color: tile.textColor }]}>
                      {tile.text}
                    </Text>
                  </View>
                )}
              </ImageBackground>
            </Pressable>
          ))}
        </ScrollView>
      )}
      {model.logos.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {model.logos.map((logo, index) => (
            <Image key={index} source={imageSource(logo.uri)} resizeMode="contain" style={styles.logo} />
          ))}
        </ScrollView>
      )}
      <View style={styles.end} />
    </View>
  );
}

/** The collections: a centred title over a row of cards, each with its button below. */
export function OurCollectionsBannerModule({ config, style }: EditorialModuleProps) {
  // The title overrides the white of htmlTags with a dark, centred style because this block is
  // white. The card texts keep the white: they sit at the bottom of the picture, where the
  // gradient, running from top to bottom by default, is darkest.
  const model = useModel(config, ourCollectionsModel);
  const label = useBlockLabel('ourCollectionsBannerModule');
  if (!model) return <View style={[styles.block, style]} />;
  return (
    <View style={[styles.block, styles.white]} {...label}>
      <HtmlText
        html={model.title}
        {...htmlTags(24)}
        baseStyle={[htmlTags(24).baseStyle, styles.darkCentred]}
        style={styles.collectionsTitle}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {model.cards.map((card, index) => (
          <View key={index} style={styles.collectionColumn}>
            <ImageBackground source={imageSource(card.uri)} resizeMode="cover" style={styles.collectionCard}>
              <LinearGradient colors={['transparent', Colors.Scrim_65]} style={StyleSheet.absoluteFill} />
              <View style={styles.collectionTexts}>
                <HtmlText html={card.title} {...htmlTags(18)} />
                <HtmlText html={card.description} {...htmlTags(12)} style={styles.collectionDescription} />
              </View>
            </ImageBackground>
            <EditorialButton
              id={`collectionButton${index + 1}`}
              label={card.buttonLabel}
              link={card.link}
              style={styles.collectionButton}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.end} />
    </View>
  );
}

/** Banners as wide as the window, each with its texts and button over a light or dark shade. */
export function FullWidthBannerModule({ config, style }: EditorialModuleProps) {
  const model = useModel(config, fullWidthModel);
  const label = useBlockLabel('fullWidthBannerModule');
  // Both overlay labels are made up front, since a hook must not be called inside the loop over
  // the banners or only for the shade that is needed.
  const light = useBlockLabel('lightOverlay');
  const dark = useBlockLabel('darkOverlay');
  if (!model) return <View style={[styles.block, style]} />;
  // One height for all banners, worked out from the window's width, so every picture has the same
  // frame whatever its own proportions; "cover" crops the rest.
  const height = fullWidthBannerHeight(screenWidth);
  // Banners of the same theme get the same label, so it tells which shade is drawn, not which
  // banner.
  const overlayLabel = (isLight: boolean) => (isLight ? light : dark);
  return (
    <View style={styles.white} {...label}>
      {model.banners.map((banner, index) => (
        <ImageBackground
          key={index}
          source={imageSource(banner.uri)}
          resizeMode="cover"
          style={{ width: screenWidth, height }}
        >
          <LinearGradient
            {...overlayLabel(banner.isLightTheme)}
            colors={
              banner.isLightTheme ? [Colors.White_85, Colors.White_0] : [Colors.Scrim_70, Colors.Scrim_0]
            }
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.fullWidthTexts}>
            {(() => {
              // These are the title's tags; the description asks for its own at size 12.
              const tags = htmlTags(18);
              // Stands last in the baseStyle arrays because a later entry wins in a React Native
              // style array. For a light banner, White from htmlTags is followed by Grey_900 and
              // the text turns dark, matching the light shade behind it.
              const colour = { color: banner.isLightTheme ? Colors.Grey_900 : Colors.White };
              return (
                <>
                  <HtmlText html={banner.title} {...tags} baseStyle={[tags.baseStyle, colour]} />
                  <HtmlText
                    html={banner.description}
                    {...htmlTags(12)}
                    baseStyle={[htmlTags(12).baseStyle, colour]}
                  />
                </>
              );
            })()}
            <EditorialButton
              id={`fullWidthButton${index + 1}`}
              label={banner.buttonLabel}
              link={banner.link}
              style={styles.fullWidthButton}
            />
          </View>
        </ImageBackground>
      ))}
    </View>
  );
}

/** The occasions: a centred title over a grid of picture tiles, two to a row. */
export function BestForAnyOccasionsBannerModule({ config, style }: EditorialModuleProps) {
  const model = useModel(config, occasionsModel);
  const label = useBlockLabel('bestForAnyOccasionsBannerModule');
  if (!model) return <View style={[styles.block, style]} />;
  // Two tiles must fit beside each other. In a window 375 wide the grid's padding leaves 375 - 2 *
  // 25 = 325, so a tile plus its 10 of side margins may take at most 162.5, which is a width of
  // 152.5. Anything wider wraps the second tile onto a row of its own.
  const tile = occasionTileSize(screenWidth);
  return (
    <View style={[styles.block, styles.white]} {...label}>
      <HtmlText
        html={model.title}
        {...htmlTags(24)}
        baseStyle={[htmlTags(24).baseStyle, styles.darkCentred]}
        style={styles.occasionsTitle}
      />
      <View style={styles.grid}>
        {model.tiles.map((entry, index) => (
          <Pressable
            key={index}
            testId={{ id: `occasionTile${index + 1}` }}
            style={[styles.occasionTile, tile]}
            onPress={() => route(entry.link)}
          >
            <ImageBackground source={imageSource(entry.uri)} resizeMode="cover" style={styles.fill} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Some numbers belong together. The row's padding of 10 and a tile's margin of 5 add up to 15, the
 * same left edge as the brand title and button; change one and the others no longer line up. The
 * brand tile's text box, 157 in a tile of 191, leaves 17 on either side.
 */
const styles = StyleSheet.create({
  block: { marginTop: 4 },
  white: { backgroundColor: Colors.White },
  fill: { flex: 1 },
  row: { paddingHorizontal: 10 },
  end: { height: 10 },
  button: {
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 15,
    backgroundColor: Colors.Primary.Red,
    alignSelf: 'flex-start',
  },
  buttonLabel: { ...Typography.Subheader02SemiBold, color: Colors.White },
  spiritTitle: { marginHorizontal: 15, marginTop: 20, marginBottom: 10 },
  spiritButton: { marginLeft: 15, marginBottom: 10 },
  spiritTile: { width: 191, height: 273, margin: 5, overflow: 'hidden' },
  spiritTileBox: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: 157,
    height: 60,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spiritTileText: { ...Typography.Subheader01SemiBold, textAlign: 'center' },
  logo: { width: 64, height: 64, margin: 5 },
  darkCentred: { color: Colors.Grey_900, textAlign: 'center' },
  collectionsTitle: { marginTop: 40, marginBottom: 15 },
  collectionColumn: { alignItems: 'center' },
  collectionCard: { width: 235, height: 335, margin: 5, overflow: 'hidden' },
  collectionTexts: { position: 'absolute', left: 20, bottom: 10, maxWidth: 235 },
  collectionDescription: { marginTop: 15 },
  collectionButton: { alignSelf: 'center', marginTop: 10, maxWidth: 235 },
  fullWidthTexts: { position: 'absolute', left: 20, bottom: 20, maxWidth: 235 },
  fullWidthButton: { marginTop: 10, maxWidth: 235 },
  occasionsTitle: { marginTop: 30, marginBottom: 5 },
  // 30 to either side, counting the tiles' own 5.
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 25 },
  occasionTile: { margin: 5, overflow: 'hidden' },
});
