/** Starts loading the text faces; settles when the platform has them (it never rejects). */
export type LoadTextFaces = () => Promise<void>;
