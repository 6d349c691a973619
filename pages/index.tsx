export default function HomePage() {
  return <main id="content" className="min-h-screen" />;
}
