// The addresses that catalogue texts carry, written once: every catalogue must
// quote them exactly as here (the catalogue check holds each text to them).
export const MAKERS_ABOUT_PAGE = 'https://pollinarix.example.org/about';
export const MAKERS_CONTACT_EMAIL = 'Pollinarix@pollinarix.example.org';
export const DATA_PORTAL_DOMAIN = 'GBIF.org';
