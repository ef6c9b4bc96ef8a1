import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

/** The pages of the kit that name themselves, the latest opened on top. */
export interface KitPageTitles {
  claim(): number;
  set(id: number, title: string): void;
  release(id: number): void;
  /** The title shown: that of the page opened last that has one. */
  current(): string | undefined;
}

const PageTitleContext = createContext<KitPageTitles | undefined>(undefined);

/** A record of the kit's open pages; `show` is told each time the title on top changes. */
export function createKitPageTitles(show: (title: string) => void): KitPageTitles {
  // A map keeps the order of first claims, so a page that renames itself keeps its place.
  const claims = new Map<number, string | undefined>();
  let next = 0;
  let shown: string | undefined;
  const current = () => [...claims.values()].filter((title): title is string => !!title).at(-1);
  const apply = () => {
    const top = current();
    if (top === undefined || top === shown) return;
    shown = top;
    show(top);
  };
  return {
    claim() {
      next += 1;
      claims.set(next, undefined);
      return next;
    },
    set(id, title) {
      if (!claims.has(id)) return;
      claims.set(id, title);
      apply();
    },
    release(id) {
      claims.delete(id);
      apply();
    },
    current,
  };
}

/**
 * Gives the kit's pages a name for their host: the title of the page on top becomes the host
 * screen's title (a browser shows it as the document's title). Outside a navigator nothing is named.
 */
export function KitPageTitleProvider({ children }: { children?: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const titles = useMemo(() => createKitPageTitles((title) => navigationRef.current?.setOptions({ title })), []);
  return <PageTitleContext.Provider value={titles}>{children}</PageTitleContext.Provider>;
}

/**
 * Names the page that draws this while it is open. An empty or absent title keeps the one given
 * before (a page waiting for its next step keeps its name).
 */
export function useKitPageTitle(title: string | undefined): void {
  const titles = useContext(PageTitleContext);
  const id = useRef<number | undefined>(undefined);
  const latest = useRef(title);
  if (title) latest.current = title;
  useEffect(() => {
    if (!titles) return;
    const mine = titles.claim();
    id.current = mine;
    if (latest.current) titles.set(mine, latest.current);
    return () => {
      id.current = undefined;
      titles.release(mine);
    };
  }, [titles]);
  useEffect(() => {
    if (titles && id.current !== undefined && title) titles.set(id.current, title);
  }, [titles, title]);
}
