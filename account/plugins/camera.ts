import { getPlatformInfo } from "@/services/plugins/bridge";

/** Where the shell's camera plugin takes a picture from. */
export type PictureSource = "photos" | "camera";

export interface TakenPicture {
  dataUrl: string;
  /** "jpeg", "png", ... */
  format: string;
}

/** Quality the identity document is taken at, 0-100. */
export const DOCUMENT_PICTURE_QUALITY = 90;

/**
 * The shell's camera plugin ("Camera"), loaded on first use so pages without a picture
 * never fetch it. Browsers choose files through inputs instead: every call fails there.
 */
export async function takePicture(source: PictureSource): Promise<TakenPicture> {
  if (!getPlatformInfo().isNative) throw new Error("The camera plugin runs only inside the app shell");
  const { Camera, CameraResultType, CameraSource } = await import("@capacitor/camera");
  const photo = await Camera.getPhoto({
    quality: DOCUMENT_PICTURE_QUALITY,
    allowEditing: false,
    resultType: CameraResultType.DataUrl,
    source: source === "camera" ? CameraSource.Camera : CameraSource.Photos,
  });
  if (!photo.dataUrl) throw new Error("The camera answered without a picture");
  return { dataUrl: photo.dataUrl, format: photo.format };
}
