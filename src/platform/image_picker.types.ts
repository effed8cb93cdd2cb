// The seam's types, apart from the seam so its implementations need not import the module that picks them.

export type ImageSource = 'camera' | 'gallery';

/** Takes a picture with the rear camera or picks one from the gallery, at full size. */
export interface ImagePicker {
  /** The picture as a file, or nothing when the coach cancelled. */
  pickImage(source: ImageSource): Promise<File | undefined>;
}
