/** The attribute that carries a shown screen's page name. */
export const PAGE_ATTRIBUTE = 'data-page';
