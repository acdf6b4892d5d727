import { arrowBack, settingsOutline } from 'ionicons/icons';

/** The icons views show by name: the header back button's round arrow and the sign-in screen's settings gear. */
export const APP_ICONS: Record<string, string> = { 'arrow-back': arrowBack, settingsOutline };
