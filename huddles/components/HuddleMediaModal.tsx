/* eslint-disable @next/next/no-img-element -- tweet media come from the social network's CDN */
import { useContext } from "react";
import { Modal } from "@/ui";
import { HuddleMediaTypeContext, HuddleMediaUrlContext } from "../state/mediaContexts";

/** A tweet's photo or video, large, over the room; open while the room holds a media URL. */
export function HuddleMediaModal() {
  const [mediaUrl = "", setMediaUrl] = useContext(HuddleMediaUrlContext) ?? [];
  const [mediaType = "", setMediaType] = useContext(HuddleMediaTypeContext) ?? [];
  // The kind goes first, so a later open never draws the previous tweet's kind.
  const close = () => {
    setMediaType?.("");
    setMediaUrl?.("");
  };
  return (
    <Modal isOpen={mediaUrl !== ""} onClose={close} modalType="huddleMedia" marginTop="20" bgModalMain="white" ariaLabel="Tweet media">
      {(mediaType === "photo-v" || mediaType === "photo-h") && <img src={mediaUrl} alt="Huddle Media" className="h-80 w-full rounded-lg object-cover" />}
      {(mediaType === "video-v" || mediaType === "video-h") && (
        <video autoPlay muted loop playsInline controls className={mediaType === "video-v" ? "h-80 w-full" : "h-60 w-full"} data-testid="huddle-media-video">
          <source src={mediaUrl} type="video/mp4" />
        </video>
      )}
    </Modal>
  );
}
