/**
 * Where a short link's redirects end, on phones and in the browser alike. A plain request, outside
 * the app's HTTP clients and without the browser's cookies: the link may point at any host, which
 * must not receive the headers, tokens and session cookie the clients add for the app's own
 * servers (the shortening service needs none of them).
 */
export async function finalAddressOf(url: string): Promise<string> {
  const answer = await fetch(url, { method: 'GET', redirect: 'follow', credentials: 'omit' });
  if (typeof answer.url !== 'string' || answer.url === '') throw new Error('no final address');
  return answer.url;
}
