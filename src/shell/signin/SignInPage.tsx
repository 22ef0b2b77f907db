/*
 * Holds the current captcha, the waiting flag and the error text of the sign-in screen and passes
 * them to the form. A captcha is requested on mount; a submit sends its code back with the parsed
 * answer and the credentials. A reply with a token is handed to the auth state and the visitor
 * goes to "/". A refused or failed login instead leaves a message and asks for a new captcha, and
 * the form stays in its waiting state until that request has settled.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Navigate, useNavigate } from "react-router";
import { isRecord } from "../../core/api/wire";
import { fetchCaptcha, login } from "../../core/auth/authApi";
import { useAuth } from "../../core/auth/useAuth";
import { PageHead } from "../../core/head/PageHead";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { takeFirstCaptcha } from "./firstCaptcha";
import { SignInForm, type SignInValues } from "./SignInForm";
import { SignInLayout } from "./SignInLayout";
import {
  SIGN_IN_MESSAGES,
  loginFailureMessage,
  parseCaptchaAnswer,
  refusedLoginMessage,
} from "./signInRules";

interface CaptchaChallenge {
  question: string;
  /**
   * Kept as unknown because it goes back to the login call just as it came; only its absence is
   * checked.
   */
  code: unknown;
}

function readCaptcha(body: unknown): CaptchaChallenge | null {
  if (!isRecord(body)) return null;
  const { question, code } = body;
  // Only null and undefined count as missing, so a question of 0 passes and is shown as "0".
  if (question === undefined || question === null || code === undefined || code === null) return null;
  return { question: String(question), code };
}

function readToken(body: unknown): { token: string; user?: unknown } | null {
  // Success must be exactly true: a reply with success 1 gives null even if it carries a token.
  if (!isRecord(body) || body.success !== true || !isRecord(body.data)) return null;
  const { token, user } = body.data;
  if (typeof token !== "string" || token === "") return null;
  return { token, user: user ?? undefined };
}

export function SignInPage() {
  const { status, setToken } = useAuth();
  const navigate = useNavigate();
  const [captcha, setCaptcha] = useState<CaptchaChallenge | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Only the newest captcha request may set the captcha; a slower earlier one is dropped.
  const latestCaptcha = useLatestAnswer();
  // Tells the code after an await whether the page is still there. As a ref it is read at its
  // present value by a submit already under way, and changing it draws nothing.
  const mounted = useRef(true);

  /** Asks for a captcha; `keptError` is the message to keep should it fail. */
  const requestCaptcha = useCallback(
    (keep: boolean, keptError: string | null = null, start: () => Promise<unknown> = fetchCaptcha) => {
      const settle = (challenge: CaptchaChallenge | null) => {
        setCaptcha(challenge);
        // The error is touched only on failure, so a login message already on screen survives the
        // arrival of its new captcha.
        if (!challenge) setError(keep && keptError ? keptError : SIGN_IN_MESSAGES.captchaFailed);
      };
      return latestCaptcha.run(start, {
        // A reply without a question or a code yields null here and ends like a failed request.
        onSuccess: (body) => settle(readCaptcha(body)),
        onError: () => settle(null),
      });
    },
    [latestCaptcha],
  );

  /** Drops the held captcha (the form shows that one is on its way) and asks for a new one. */
  const loadCaptcha = (keep: boolean, keptError: string | null = null) => {
    setCaptcha(null);
    return requestCaptcha(keep, keptError);
  };

  useEffect(() => {
    // Set again on each run: under React's strict mode the effect is cleaned up and run once more
    // in development, and the ref would otherwise stay false.
    mounted.current = true;
    // The first captcha (perhaps already asked for at start-up): nothing is
    // held yet, so nothing needs dropping.
    void requestCaptcha(false, null, takeFirstCaptcha);
    return () => {
      mounted.current = false;
    };
  }, [requestCaptcha]);

  const handleSubmit = async (values: SignInValues) => {
    if (!captcha) {
      setError(SIGN_IN_MESSAGES.noCaptcha);
      void loadCaptcha(true, SIGN_IN_MESSAGES.noCaptcha);
      return;
    }
    const answer = parseCaptchaAnswer(values.captchaAnswer);
    // Nothing has been sent yet, so the held captcha stays and the same question can be answered
    // again.
    if (answer === null) {
      setError(SIGN_IN_MESSAGES.answerNotNumber);
      return;
    }
    setLoading(true);
    setError(null);
    // Left without a value on purpose: the granted path returns, and the refused and thrown paths
    // each assign it before it is used.
    let failure: string;
    try {
      const body = await login({
        username: values.username,
        password: values.password,
        captcha_code: captcha.code,
        captcha_answer: answer,
      });
      const granted = readToken(body);
      if (granted) {
        setToken(granted.token, { remember: values.keepLogin, user: granted.user });
        if (mounted.current) setLoading(false);
        navigate("/", { replace: true });
        return;
      }
      failure = refusedLoginMessage(body);
    } catch (requestError) {
      failure = loginFailureMessage(requestError);
    }
    // Once the page is gone there is no form to show the message, and no further captcha is
    // requested.
    if (!mounted.current) return;
    setError(failure);
    // The button keeps waiting until the next captcha has arrived or failed.
    await loadCaptcha(true, failure);
    if (mounted.current) setLoading(false);
  };

  // Stands after the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (status === "authenticated") return <Navigate to="/" replace />;

  return (
    <>
      <PageHead
        title="ورود به پنل مدیریتی ورتانیک"
        description="Sign in to the shop's management dashboard."
      />
      <SignInLayout>
        <SignInForm
          onSubmit={(values) => void handleSubmit(values)}
          loading={loading}
          error={error}
          captchaQuestion={captcha?.question ?? null}
          onRefreshCaptcha={() => void loadCaptcha(false)}
          defaultKeepLogin
        />
      </SignInLayout>
    </>
  );
}
