/*
 * Loads the post named by the route's id, turns it into form values and sends the edited body
 * back. What was loaded is stored with its id, and the render compares that id with the route's to
 * choose between the invalid-id, loading, failed and form views. After a successful save the
 * screen goes to the post list; after a failed one the form stays with its message.
 */
import { useEffect, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { routeRecordId } from "../../core/api/recordPath";
import { failureText } from "../../core/api/requestErrors";
import { PageHead } from "../../core/head/PageHead";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { SectionCard } from "../../core/ui/SectionCard";
import { getPost, updatePost } from "./api";
import { BackButton } from "./BackButton";
import { postToFormValues } from "./postForm";
import { PostForm } from "./PostForm";
import type { PostBody, PostFormValues } from "./types";
import { useBackOrList } from "./useBackOrList";

const TITLE = "ویرایش نوشته";
const TEXTS = {
  invalidId: "شناسه نوشته نامعتبر است.",
  loading: "در حال بارگذاری...",
  loadFailed: "دریافت نوشته ناموفق بود.",
  saveFailed: "ویرایش نوشته ناموفق بود.",
} as const;

/**
 * Each variant carries the id it was loaded for. When the route moves from post 5 to post 6, the
 * stored state for 5 no longer matches and its values are not shown under 6.
 */
type Loaded =
  | { state: "loading"; id: number }
  | { state: "failed"; id: number }
  | { state: "ready"; id: number; values: PostFormValues };

export function EditPostPage() {
  const id = routeRecordId(useParams());
  const navigate = useNavigate();
  const back = useBackOrList("/blog");
  const latest = useLatestAnswer();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [serverError, setServerError] = useState("");

  // An answer for an id this screen no longer shows, or after it went away, is dropped.
  useEffect(() => {
    // An unusable id starts no request; the render shows the invalid-id message for it.
    if (id === null) return;
    void latest.run(() => getPost(id), {
      // The values are built once, here, and kept in state. `PostForm` starts over whenever it
      // gets a new `defaultValues` object, so converting the post during render would wipe what
      // was typed. An empty answer counts as a failed load.
      onSuccess: (post) =>
        setLoaded(post ? { state: "ready", id, values: postToFormValues(post) } : { state: "failed", id }),
      onError: () => setLoaded({ state: "failed", id }),
    });
  }, [id, latest]);

  const save = async (body: PostBody) => {
    if (id === null) return;
    setSubmitting(true);
    setServerError("");
    try {
      await updatePost(id, body);
      // Reached only when the update succeeded; a failure skips to the catch and leaves the typed
      // values in the form.
      void navigate("/blog");
    } catch (error) {
      setServerError(failureText(error, TEXTS.saveFailed, { ownMessage: true }));
    } finally {
      setSubmitting(false);
    }
  };

  // Null both before the first answer and after the route's id has changed; either way the loading
  // text is shown.
  const current = loaded && loaded.id === id ? loaded : null;
  let body;
  if (id === null)
    body = (
      <p role="alert" className="text-sm text-red-600 dark:text-red-400">
        {TEXTS.invalidId}
      </p>
    );
  else if (!current || current.state === "loading")
    body = (
      <p role="status" className="text-sm text-gray-500 dark:text-gray-400">
        {TEXTS.loading}
      </p>
    );
  else if (current.state === "failed")
    body = (
      <p role="alert" className="text-sm text-red-600 dark:text-red-400">
        {TEXTS.loadFailed}
      </p>
    );
  else
    body = (
      <PostForm
        defaultValues={current.values}
        submitLabel="ذخیره تغییرات"
        isSubmitting={submitting}
        serverError={serverError}
        onSubmit={save}
        onCancel={back}
      />
    );

  return (
    <>
      <PageHead title={TITLE} description="ویرایش نوشته وبلاگ" />
      <PageBreadcrumb pageTitle={TITLE} />
      <BackButton onBack={back} />
      <SectionCard title={TITLE}>{body}</SectionCard>
    </>
  );
}
