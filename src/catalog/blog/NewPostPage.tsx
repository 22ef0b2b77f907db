/*
 * Creates a post from an empty form. The page owns the submitting flag and the server error and
 * passes both to the form, which calls back with a finished body. A successful creation leads on
 * to the new post's edit screen.
 */
import { useState } from "react";
import { useNavigate } from "react-router";
import { failureText } from "../../core/api/requestErrors";
import { PageHead } from "../../core/head/PageHead";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { SectionCard } from "../../core/ui/SectionCard";
import { createdPostId, createPost } from "./api";
import { BackButton } from "./BackButton";
import { PostForm } from "./PostForm";
import type { PostBody } from "./types";
import { useBackOrList } from "./useBackOrList";

const TITLE = "افزودن نوشته";
const CREATE_FAILED = "ثبت نوشته ناموفق بود.";

/**
 * No `defaultValues` are passed, so the form begins with its own empty values.
 */
export function NewPostPage() {
  const navigate = useNavigate();
  const back = useBackOrList("/blog");
  const [submitting, setSubmitting] = useState(false);
  const [serverError, setServerError] = useState("");

  const save = async (body: PostBody) => {
    setSubmitting(true);
    // Clears the message of the previous attempt, so an old error does not stand beside a running
    // save.
    setServerError("");
    try {
      // The id may be missing from the reply: with id 12 the next screen is `/blog/12/edit`, with
      // null it is the list. The post has been created in both cases.
      const id = createdPostId(await createPost(body));
      // The new post's screen takes the empty form's place: "back" from it leads where the form came from.
      void navigate(id === null ? "/blog" : `/blog/${id}/edit`, { replace: true });
    } catch (error) {
      setServerError(failureText(error, CREATE_FAILED, { ownMessage: true }));
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <>
      <PageHead title={TITLE} description="ایجاد نوشته جدید وبلاگ" />
      <PageBreadcrumb pageTitle={TITLE} />
      <BackButton onBack={back} />
      <SectionCard title="نوشته جدید">
        <PostForm
          submitLabel="ثبت نوشته"
          isSubmitting={submitting}
          serverError={serverError}
          onSubmit={save}
          onCancel={back}
        />
      </SectionCard>
    </>
  );
}
