import { createSlice } from '@reduxjs/toolkit';

import { getBlogsList } from '@core/api/hybris/content';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions } from '@core/store/requestThunk';
import { injectSlice } from '@core/store/lazySlices';
import { hongKongWallClock } from '@core/utils/hongKongTime';
import { monthNames } from '@core/utils/monthNames';

/** One post of the web shop's blog. */
export interface BlogPost {
  id?: string;
  url?: string;
  media?: string;
  categories?: Array<{ categoryName?: string; name?: string }>;
  title?: string;
  /** The server's date; its long English form once the answer is sorted. */
  date?: string;
  [field: string]: unknown;
}

export interface SortedBlogs {
  FoodAndVave: BlogPost[];
  MessageInBottle: BlogPost[];
  Vave101: BlogPost[];
}

export interface BlogsState {
  sortedBlogsList: SortedBlogs;
}

const emptyLists = (): SortedBlogs => ({ FoodAndVave: [], MessageInBottle: [], Vave101: [] });

export const initialBlogsState: BlogsState = { sortedBlogsList: emptyLists() };

/**
 * A post's date in long English ("March 5, 2024"), whatever the app's language. A date written
 * with its calendar day ("2024-03-05", "2024-03-05 10:00") keeps that day; another form the
 * platform reads is taken in Hong Kong time; one it cannot read gives "".
 */
export function blogDisplayDate(date: unknown): string {
  if (typeof date !== 'string') return '';
  // A calendar day with at most a time of day, no zone: that day as written.
  const written = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/.exec(date.trim());
  let year: number;
  let month: number;
  let day: number;
  if (written) {
    [year, month, day] = [Number(written[1]), Number(written[2]) - 1, Number(written[3])];
  } else {
    const moment = Date.parse(date);
    if (Number.isNaN(moment)) return '';
    const local = hongKongWallClock(moment);
    [year, month, day] = [local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()];
  }
  if (month < 0 || month > 11 || day < 1 || day > 31) return '';
  return `${monthNames[month]} ${day}, ${year}`;
}

/** The category a post belongs to, by the exact name of its first category as the server writes it. */
export function blogCategoryOf(post: BlogPost): keyof SortedBlogs {
  const first = Array.isArray(post.categories) ? post.categories[0] : undefined;
  const name = first?.categoryName;
  if (name === 'Food &amp; Vave') return 'FoodAndVave';
  if (name === 'Vave 101') return 'Vave101';
  return 'MessageInBottle';
}

/** The posts of an answer in the three categories, in server order, each with its display date. */
export function sortBlogs(posts: unknown[]): SortedBlogs {
  const lists = emptyLists();
  for (const entry of posts) {
    if (entry === null || typeof entry !== 'object') continue;
    const post = { ...(entry as BlogPost) };
    if (post.date !== undefined && post.date !== null && post.date !== '')
      post.date = blogDisplayDate(post.date);
    lists[blogCategoryOf(post)].push(post);
  }
  return lists;
}

export const fetchBlogsList = createRequest<unknown, void>('blogs/fetchBlogsList', (_, context) =>
  networkBuilder(getBlogsList, networkOptions(context)),
);

export const blogsSlice = createSlice({
  name: 'blogs',
  initialState: initialBlogsState,
  reducers: {
    resetBlogsList(state) {
      state.sortedBlogsList = emptyLists();
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchBlogsList.fulfilled, (state, action) => {
      const posts = (action.payload as { posts?: unknown } | null)?.posts;
      if (Array.isArray(posts)) state.sortedBlogsList = sortBlogs(posts);
    });
  },
});

export const { resetBlogsList } = blogsSlice.actions;

export const selectSortedBlogs = (state: { blogs?: BlogsState }): SortedBlogs =>
  state.blogs?.sortedBlogsList ?? initialBlogsState.sortedBlogsList;

// Start-up never reads this slice: it joins the store with the first screen that imports it.
injectSlice(blogsSlice);

export default blogsSlice.reducer;
