/** A pulsing chat bubble on the brand yellow, while the chat's code loads. */
export function ChatLoadingPlaceholder() {
  return (
    <div className="flex w-full items-center justify-center bg-veskYellow py-8" aria-hidden="true">
      <div className="flex animate-pulse flex-col gap-2">
        <div className="h-10 w-48 rounded-2xl rounded-bl-none bg-white/70" />
        <div className="h-6 w-32 rounded-2xl rounded-bl-none bg-white/50" />
      </div>
    </div>
  );
}
