/*
 * Fetches the keywords for a category and lets the parent hold the choice. The category code
 * triggers one request, its answer is reduced to the keywords to show, and these are kept in state
 * and drawn as chips. A press reports the keyword to the parent, which marks it by passing it back
 * as the selected one.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { useAppDispatch } from '@core/store/hooks';
import { Stack } from '@ui-kit/stack/Stack';
import { Text } from '@ui-kit/primitives/Text';

import { fetchGetMVP2aMVP2aCategoryTag, type MvpKeyword } from '../../product/recommendationRequests';
import { relatedKeywordsOf } from '../resultAds';
import { RelatedKeywordTag } from './RelatedKeywordTag';

export interface RelatedKeywordsBlockProps {
  plpCategoryCode: string;
  selectedKeywords?: MvpKeyword | null;
  onSelectedKeywords: (keyword: MvpKeyword) => void;
  screenName: string;
}

/**
 * The keywords the recommendation service relates to a category, as chips under a title; the
 * chosen keyword's chip is gold and pressing it does nothing. Asked once, when first shown with
 * a category; nothing is drawn without a category or without keywords.
 */
export function RelatedKeywordsBlock({
  plpCategoryCode,
  selectedKeywords,
  onSelectedKeywords,
  screenName,
}: RelatedKeywordsBlockProps) {
  const dispatch = useAppDispatch();
  const [keywords, setKeywords] = useState<MvpKeyword[]>([]);
  // A ref, so that marking the request as sent causes no render.
  const asked = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Asked once, for the first category the block is shown with.
  useEffect(() => {
    // The mark is set before the request goes out and is not taken back on failure. With codes "",
    // "A" and then "B", only "A" is asked for, and its keywords stay while "B" is shown.
    if (asked.current || plpCategoryCode === '') return;
    asked.current = true;
    void dispatch(fetchGetMVP2aMVP2aCategoryTag({ categoryCode: plpCategoryCode })).then((outcome) => {
      // An answer that comes after unmount, or a failed request, leaves the list empty and so the
      // block undrawn.
      if (!live.current || !fetchGetMVP2aMVP2aCategoryTag.fulfilled.match(outcome)) return;
      const shown = relatedKeywordsOf(outcome.payload);
      if (shown.length > 0) setKeywords(shown);
    });
  }, [plpCategoryCode, dispatch]);

  // Stands after the hooks, which React needs to run in the same order on each render.
  if (plpCategoryCode === '' || keywords.length === 0) return null;
  const chosen = selectedKeywords?.display;

  return (
    <View style={styles.block}>
      <Text testId={{ screenName, id: 'TagFlow_suggestedBrandsText' }} style={styles.title}>
        {translate('plp_mvp_related_keywords')}
      </Text>
      <Stack flow horizontal spacing={8}>
        {keywords.map((keyword, index) => {
          // Without the undefined check, a keyword lacking a display text would count as chosen
          // when nothing is selected.
          const active = chosen !== undefined && keyword.display === chosen;
          return (
            <View key={`${index}-${keyword.display ?? ''}`} style={styles.chip}>
              <RelatedKeywordTag
                testId={{ screenName, id: 'SearchBrandTag' }}
                label={keyword.display ?? ''}
                tagColor={Colors.Grey_100}
                labelColor={Colors.Black}
                active={active}
                onPress={() => {
                  if (!active) onSelectedKeywords(keyword);
                }}
              />
            </View>
          );
        })}
      </Stack>
    </View>
  );
}

/**
 * Chips carry their own bottom margin, which separates the rows when they wrap.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingBottom: 10 },
  title: { ...Typography.Heading04, color: Colors.Black, marginBottom: 8 },
  chip: { marginBottom: 8 },
});
