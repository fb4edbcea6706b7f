import { Router } from 'express';

import type { MultipartFile } from './multipartFields';
import type { StandInContext } from '../../context';
import { keptPer } from '../../keptPer';
import type { StandInState } from '../../state';

/** The picture types the stand-in keeps, with the file ending that names their served type. */
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/png': 'png',
  'image/webp': 'webp',
};

const PICTURE_PATH = '/profile-pictures';

interface StoredPicture {
  /** The file ending, which names the type it is served with. */
  ending: string;
  data: Buffer;
}

/** Uploaded profile pictures by file name; each upload gets a new name, so caches never go stale. */
class ProfilePictureStore {
  private readonly pictures = new Map<string, StoredPicture>();
  private uploads = 0;

  /** Keeps a picture and hands back its file name; undefined when it is no picture type kept. */
  keep(guid: string, file: MultipartFile): string | undefined {
    const ending = PICTURE_TYPES[file.type];
    if (!ending || file.data.length === 0) return undefined;
    this.uploads += 1;
    const name = `${guid}-${this.uploads}.${ending}`;
    this.pictures.set(name, { ending, data: file.data });
    return name;
  }

  get(name: string): StoredPicture | undefined {
    return this.pictures.get(name);
  }

  clear(): void {
    this.pictures.clear();
  }
}

/** The pictures of one stand-in. */
export const profilePicturesOf = keptPer<StandInState, ProfilePictureStore>(
  () => new ProfilePictureStore(),
);

/** Where the product web site serves a kept picture. */
export function profilePictureAddress(ctx: StandInContext, name: string): string {
  return `${ctx.settings.resourceUrl}${PICTURE_PATH}/${encodeURIComponent(name)}`;
}

/** The product web site's profile pictures: GET /profile-pictures/:name. */
export function profilePictureRoutes(ctx: StandInContext): Router {
  const router = Router();
  router.get(`${PICTURE_PATH}/:name`, (req, res) => {
    const picture = profilePicturesOf(ctx.state).get(req.params.name);
    if (!picture) {
      res.status(404).end();
      return;
    }
    res.set('X-Content-Type-Options', 'nosniff').type(picture.ending).send(picture.data);
  });
  return router;
}
