import { browserLocalPersistence, type Persistence } from 'firebase/auth';

/** In a browser the session is kept in the page's local storage. */
export const authPersistence: Persistence = browserLocalPersistence;
