// Google's id-token request without a browser: tests say whether the request is ready
// and what the sign-in page answers.
import { useState } from 'react';

export const googleSignIn = {
  ready: true,
  answer: jest.fn<Promise<unknown>, []>(),
};

export function useIdTokenAuthRequest() {
  const [response, setResponse] = useState<unknown>(null);
  const prompt = async () => {
    const result = await googleSignIn.answer();
    setResponse(result);
    return result;
  };
  return [googleSignIn.ready ? {} : null, response, prompt];
}
