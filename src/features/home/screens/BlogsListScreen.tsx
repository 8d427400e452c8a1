/*
 * Draws the blog page: a bar with cellar and cart buttons above one list of posts per tab. On
 * mount an effect empties the stored posts and requests them again; the lists are read from the
 * store through a selector, not from the result of the dispatch. Tab labels and lists are both
 * mapped from the same category table, which keeps them in step. Pressing a row opens the detail
 * route with that post's address.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { screen_name } from '@analytics/analyticsNames';
import { analyticsService } from '@analytics/analyticsService';
import { AppBar } from '@common-ui/appbar';
import { CommonButton } from '@common-ui/components/CommonButton';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { navigate } from '@core/navigation/navigationService';
import { selectIsLogin } from '@core/store/authSlice';
import type { AppDispatch } from '@core/store/storeRef';
import { RootView, Tab, Text } from '@ui-kit/index';
import { useAppSelector } from '@core/store/hooks';

import { fetchBlogsList, resetBlogsList, selectSortedBlogs, type SortedBlogs } from '../blogsSlice';
import { BlogRow, BlogSeparator } from '../blogs/BlogRow';
import { BlogImages } from '../blogs/images';

/** The three categories, with the same labels in every language. */
const CATEGORIES: Array<{ label: string; list: keyof SortedBlogs }> = [
  { label: 'Food & Vave', list: 'FoodAndVave' },
  { label: 'Message in Bottle', list: 'MessageInBottle' },
  { label: 'Vave 101', list: 'Vave101' },
];

/** The web shop's blog under three category tabs; each visit asks for the posts afresh. */
export function BlogsListScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const lists = useAppSelector(selectSortedBlogs);
  const isLogin = useAppSelector(selectIsLogin);
  // Index into CATEGORIES: 0 starts on Food & Vave, and tapping the last tab stores 2, Vave 101.
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    dispatch(resetBlogsList());
    void dispatch(fetchBlogsList());
  }, [dispatch]);

  // This runs on every focus, so coming back from a post logs the screen again without repeating
  // the fetch above. The callback must keep its identity: a new function on each render would log
  // again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      const name = screen_name.blog_list;
      analyticsService.logScreen({ screen_class: name, content_group: name, screen_name: name });
    }, []),
  );

  // Row keys join id and index: a post with id 7 in third place gets "7-2", one without an id
  // "-2". Missing or repeated ids therefore still give unique keys within a list.
  return (
    <RootView style={styles.screen}>
      <AppBar
        TitleComponent={<Text style={Typography.Subheader02SemiBold}>Blog</Text>}
        showBackButton
        alignLeftRightIconsWidth
        rightIcons={
          <View style={styles.icons}>
            <CommonButton
              testId={{ id: 'BlogsListCellarButton' }}
              imageSource={BlogImages.heart}
              buttonAction={() => navigate(isLogin ? 'Cellar' : 'Login')}
            />
            <CommonButton
              testId={{ id: 'BlogsListCartButton' }}
              imageSource={BlogImages.cart}
              buttonAction={() => navigate('Cart')}
            />
          </View>
        }
      />
      <Tab
        tabLabels={CATEGORIES.map((category) => category.label)}
        selectIndex={selected}
        onTabChange={(_current, tapped) => setSelected(tapped)}
        tabLabelsBgColor={Colors.AppBar.Start}
        tabLabelBorderWidth={0}
        testId={{ id: 'BlogsListTab' }}
      >
        {CATEGORIES.map((category) => (
          <FlatList
            key={category.list}
            data={lists[category.list]}
            keyExtractor={(post, index) => `${post.id ?? ''}-${index}`}
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={BlogSeparator}
            renderItem={({ item }) => (
              <BlogRow
                post={item}
                onPress={() => navigate('BlogDetail', { blogDetailContentUrl: item.url })}
              />
            )}
          />
        ))}
      </Tab>
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  icons: { flexDirection: 'row', gap: 10 },
});
