import { PageLayout } from "@/ui/PageLayout";

/** Any address the client has no page for. */
export function NotFoundPage() {
  return (
    <PageLayout title="Page Not Found">
      <section className="flex min-h-[50vh] items-center justify-center px-6 py-16 text-center">
        <h1 className="font-display text-3xl">404 - Page Not Found</h1>
      </section>
    </PageLayout>
  );
}
