/** What the app sends to Sign in with Apple: its state value and the hashed nonce. */
export interface AppleSignInRequest {
  state: string;
  nonce: string;
}

/** What the app takes from Sign in with Apple's answer. */
export interface AppleSignInAnswer {
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  state: string | null;
}

/** The Google sign-in facility's answer: "success", "dismiss", "cancel", "error", ... */
export interface GoogleSignInResponse {
  type: string;
  params?: Record<string, string>;
}

export interface GoogleIdTokenRequest {
  /** True once the request is prepared; prompting before that fails. */
  ready: boolean;
  /** The latest answer, also set when the prompt resolves. */
  response: GoogleSignInResponse | null;
  prompt(): Promise<GoogleSignInResponse>;
}

export interface SignInFacilities {
  apple: {
    isAvailable(): Promise<boolean>;
    signIn(request: AppleSignInRequest): Promise<AppleSignInAnswer>;
  };
  /** A hook: one Google id-token request per calling component. */
  useGoogleIdTokenRequest(): GoogleIdTokenRequest;
}
