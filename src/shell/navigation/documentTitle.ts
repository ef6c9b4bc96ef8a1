import type { DocumentTitleOptions } from '@react-navigation/native';

/** "PersonalDetails" → "Personal Details". */
const spaced = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1 $2');

/**
 * The browser tab's title is the page's header title; a page whose header shows the logo (or no
 * title) is named after its route.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const title = typeof options?.title === 'string' && options.title.trim() ? options.title : spaced(route?.name ?? '');
    return title ? `${title} · Nuvaro` : 'Nuvaro';
  },
};
