/** How a view is captured: the picture's kind, its quality, the result as base64 text, and its width in pixels. */
export type CaptureOptions = { format: 'png'; quality: number; result: 'base64'; width: number };

export type ViewCapture = {
  /**
   * Draws the view (what a component's ref holds) as a picture and settles
   * with its base64 text; rejects when the view cannot be drawn.
   */
  captureRef(view: unknown, options: CaptureOptions): Promise<string>;
};
