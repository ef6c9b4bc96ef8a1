/** Expires every cookie the page can see, on its own path and every parent path. */
export async function clearAllCookies(): Promise<void> {
  if (typeof document === 'undefined') return;
  const paths = window.location.pathname.split('/').map((_, index, parts) => parts.slice(0, index + 1).join('/') || '/');
  for (const cookie of document.cookie.split(';')) {
    const name = cookie.split('=')[0]?.trim();
    if (!name) continue;
    for (const path of new Set(paths)) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
  }
}
