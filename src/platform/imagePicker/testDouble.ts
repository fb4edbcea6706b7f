import type { ImagePickOptions, ImagePicker, PickerImage } from './types';

type Answer = PickerImage | null | Error;

export interface ImagePickCall {
  source: 'camera' | 'gallery';
  options: ImagePickOptions;
}

/**
 * Records every opening; answers with the queued answers in order (null is a cancel, an Error
 * rejects), and without a queued one as a cancel.
 */
export class ImagePickerDouble implements ImagePicker {
  readonly calls: ImagePickCall[] = [];
  private readonly answers: Answer[] = [];

  /** Queues the answers of the next openings. */
  answerWith(...answers: Answer[]): void {
    this.answers.push(...answers);
  }

  openCamera(options: ImagePickOptions): Promise<PickerImage | null> {
    return this.answer({ source: 'camera', options });
  }

  openGallery(options: ImagePickOptions): Promise<PickerImage | null> {
    return this.answer({ source: 'gallery', options });
  }

  private async answer(call: ImagePickCall): Promise<PickerImage | null> {
    this.calls.push(call);
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
