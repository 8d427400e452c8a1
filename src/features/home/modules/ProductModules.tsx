import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { insiderService, setItemListName } from '@analytics/index';
import { ImageBackground } from '@common-ui/components/ImageBackground';
import { HomepageHorizontalProduct, VaveProduct } from '@common-ui/product/lazyCards';
import { Colors } from '@common-ui/theme/colors';
import { screenWidth } from '@common-ui/theme/resize';
import { Typography } from '@common-ui/theme/typography';
import { useScreenFocus } from '@common-ui/utils/useScreenFocus';
import { localizedMCMSConfig } from '@core/i18n/translate';
import { imageSource } from '@core/utils/media';
import { PRODUCT_CODE_PREFIX, withProductCodePrefixes } from '@core/utils/productCodes';
import { getProductListBaseSetting } from '@core/utils/productListRequest';
import type { MCMSModuleConfig } from '@domain/content/homeDecoration';
import { textOf } from '@domain/content/linkRecords';
import { ProductList, ProductSourceType, Text, type ProductListSource } from '@ui-kit/index';

/** The query of an empty code list: every product, first page. */
export const ALL_PRODUCTS_QUERY = ':';

/**
 * The codes in the catalogue's form: "BP_" goes before every code that does not hold it. The
 * most-popular module finds the prefix in any letter case; the others only as written, so that
 * their "bp_123" is sent as "BP_bp_123".
 */
export function productModuleCodes(codes: readonly string[], prefixInAnyCase: boolean): string[] {
  return prefixInAnyCase
    ? withProductCodePrefixes(codes)
    : codes.map((code) => (code.includes(PRODUCT_CODE_PREFIX) ? code : `${PRODUCT_CODE_PREFIX}${code}`));
}

/** The list's source: the codes in the catalogue's form, or every product while there are none. */
export function productModuleSource(codes: readonly string[], prefixInAnyCase = true): ProductListSource {
  return codes.length > 0
    ? { type: ProductSourceType.Y46ProductCodeArray, data: productModuleCodes(codes, prefixInAnyCase) }
    : { type: ProductSourceType.rawQuery, data: ALL_PRODUCTS_QUERY };
}

/** The analytics list name of a module's cards: "Homepage_" and its title, lower case, without spaces. */
export const productModuleListName = (title: unknown): string =>
  `Homepage_${textOf(title).replace(/ /g, '').toLowerCase()}`;

/** The recommendation id of a most-popular module: its key when that is a number, else 1. */
export const recommendationIdOf = (insiderKey: unknown): number =>
  typeof insiderKey === 'number' && Number.isFinite(insiderKey) ? insiderKey : 1;

/** Whether a search answer hides its module: only a `products` list that is empty. */
const hidesModule = (answer: unknown): boolean => {
  const products = (answer as { products?: unknown } | null)?.products;
  return Array.isArray(products) && products.length === 0;
};

const codesOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((code) => typeof code === 'string' || typeof code === 'number').map(String)
    : [];

interface ModuleListProps {
  codes: string[];
  Card: ComponentType<never>;
  listName: string;
  isMostPopular?: boolean;
  /** Loads further pages at the end of the row. */
  pages: boolean;
  onAnswer: (answer: unknown) => void;
}

function ModuleList({ codes, Card, listName, isMostPopular = false, pages, onAnswer }: ModuleListProps) {
  // The list asks again whenever its source changes: a redraw of the module (home losing focus to
  // the page it opened, a change in the store) brings the same codes in a new array, which must
  // neither send the search again nor take the shopper's row back to its start.
  const codesKey = JSON.stringify(codes);
  const source = useMemo(
    () => productModuleSource(JSON.parse(codesKey) as string[], isMostPopular),
    [codesKey, isMostPopular],
  );
  return (
    <ProductList
      {...getProductListBaseSetting()}
      source={source}
      apiPageSize={15}
      itemDisplayType={{ horizontal: true }}
      itemLeftRightSpacing={15}
      isDisableHorizontalScrollIndicator
      onEndNextPage={pages}
      getNowAPIData={onAnswer}
      ProductComponent={Card as never}
      productCustomConfig={{
        faEventTitle: listName,
        ...(isMostPopular ? { mostPopularConfig: { isMostPopular: true } } : {}),
      }}
    />
  );
}

/** The hidden flag of a module, set and cleared by each search answer; a failed search leaves it. */
function useHiddenByAnswer() {
  const [hidden, setHidden] = useState(false);
  const onAnswer = useCallback((answer: unknown) => setHidden(hidesModule(answer)), []);
  return { hidden, onAnswer };
}

export interface MostPopularModuleProps {
  mostPopularContent?: MCMSModuleConfig;
  screenName?: string;
}

/**
 * The most-popular products: the configured codes, or, when none are configured, the codes the
 * recommendation service gives (asked once while nothing has answered); all products meanwhile.
 */
export function MostPopularModule({ mostPopularContent }: MostPopularModuleProps) {
  const config = localizedMCMSConfig(mostPopularContent) as MCMSModuleConfig | undefined;
  const [codes, setCodes] = useState(() => codesOf(config?.productCodes));
  const { hidden, onAnswer: hideByAnswer } = useHiddenByAnswer();
  const answered = useRef(false);
  const focused = useScreenFocus();
  const listName = productModuleListName(config?.title);
  const recommendationId = recommendationIdOf(config?.insiderKey);

  useEffect(() => {
    if (codes.length > 0 || answered.current || recommendationId === 0) return undefined;
    let live = true;
    insiderService.getSmartRecommendation(recommendationId, 'HKD', (answer) => {
      const recommended = codesOf((answer as { data?: unknown } | null)?.data);
      if (live && recommended.length > 0) setCodes(recommended);
    });
    return () => {
      live = false;
    };
    // Asked once per module: a rebuilt home page makes a new module that asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = config !== undefined && !hidden;
  useEffect(() => {
    if (shown && focused) setItemListName(listName);
  }, [shown, focused, listName]);

  const onAnswer = useCallback(
    (answer: unknown) => {
      answered.current = true;
      hideByAnswer(answer);
    },
    [hideByAnswer],
  );

  if (!shown) return null;
  return (
    <View style={styles.mostPopular}>
      <Text style={styles.title} testId={{ id: 'mostPopularTitle' }}>
        {textOf(config.title)}
      </Text>
      <ModuleList
        codes={codes}
        Card={VaveProduct as ComponentType<never>}
        listName={listName}
        isMostPopular
        pages={false}
        onAnswer={onAnswer}
      />
    </View>
  );
}

export interface NewArrivalModuleProps {
  newArrivalContent?: MCMSModuleConfig;
  screenName?: string;
}

/** The newest products of the configured codes over the module's picture. */
export function NewArrivalModule({ newArrivalContent }: NewArrivalModuleProps) {
  const config = localizedMCMSConfig(newArrivalContent) as MCMSModuleConfig | undefined;
  const { hidden, onAnswer } = useHiddenByAnswer();
  if (!config || !Array.isArray(config.productCodes) || hidden) return null;
  return (
    <ImageBackground source={imageSource(config.uri)} resizeMode="cover" style={styles.newArrivals}>
      <Text style={styles.title} testId={{ id: 'newArrivalsTitle' }}>
        {textOf(config.title)}
      </Text>
      <ModuleList
        codes={codesOf(config.productCodes)}
        Card={HomepageHorizontalProduct as ComponentType<never>}
        listName={productModuleListName(config.title)}
        pages
        onAnswer={onAnswer}
      />
    </ImageBackground>
  );
}

export interface VaveIdeaModuleProps {
  vaveIdeaContent?: MCMSModuleConfig;
  screenName?: string;
}

const IDEAS_HEIGHT = 368;

/** The cellar's ideas: a banner and the configured products on a dark picture. Without settings, an empty black block. */
export function VaveIdeaModule({ vaveIdeaContent }: VaveIdeaModuleProps) {
  const config = localizedMCMSConfig(vaveIdeaContent) as MCMSModuleConfig | undefined;
  const { hidden, onAnswer } = useHiddenByAnswer();
  if (!config) return <View style={styles.ideas} />;
  if (!Array.isArray(config.productCodes) || hidden) return null;
  return (
    <ImageBackground source={imageSource(config.backgroundUri)} resizeMode="cover" style={styles.ideas}>
      <Text style={styles.title} testId={{ id: 'vaveIdeasTitle' }}>
        {textOf(config.title)}
      </Text>
      <Image source={imageSource(config.uri)} style={styles.ideasBanner} />
      <ModuleList
        codes={codesOf(config.productCodes)}
        Card={HomepageHorizontalProduct as ComponentType<never>}
        listName={productModuleListName(config.title)}
        pages
        onAnswer={onAnswer}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  mostPopular: { width: '100%', backgroundColor: Colors.White, paddingVertical: 16 },
  title: { ...Typography.Heading02, color: Colors.Primary.Gold, textAlign: 'center', marginBottom: 12 },
  newArrivals: { width: '100%', height: 280, paddingVertical: 16 },
  ideas: { width: '100%', height: IDEAS_HEIGHT, backgroundColor: Colors.Black, paddingVertical: 16 },
  ideasBanner: {
    width: screenWidth - 40,
    height: 70,
    borderRadius: 8,
    alignSelf: 'center',
    backgroundColor: Colors.White,
    marginBottom: 12,
  },
});
