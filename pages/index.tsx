import { PageLayout } from "@/ui";

/** The home page. Its board comes later; the frame around it is already the real one. */
export default function HomePage() {
  return <PageLayout />;
}
