import express, { Router } from 'express';

import { multipartBody } from './multipartFields';
import { profilePictureAddress, profilePicturesOf } from './profilePictures';
import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';

const ALIAS_MAX_LENGTH = 50;

/**
 * The api host's member edit: PUT /Member/:id with a multipart body holding `alias` and, when a
 * picture was picked, the file part `profileImage`. The stand-in keeps the display name and the
 * picture, which the product web site then serves at the member's new `profileImage` address.
 */
export function apiHostRoutes(ctx: StandInContext): Router {
  const router = Router();

  router.put(
    '/Member/:id',
    requireMember(ctx.state),
    express.raw({ type: 'multipart/form-data', limit: '5mb' }),
    (req, res) => {
      const member = signedInMember(res);
      if (req.params.id !== member.guid) {
        res.status(403).end();
        return;
      }
      const body: unknown = req.body;
      const { fields, files } = Buffer.isBuffer(body)
        ? multipartBody(body, req.get('content-type') ?? '')
        : { fields: {}, files: {} };
      const alias = fields.alias?.trim() ?? '';
      if (alias === '' || alias.length > ALIAS_MAX_LENGTH) {
        res.json(fail('Please enter a display name of up to 50 characters.'));
        return;
      }
      const picture = files.profileImage;
      const pictureName = picture && profilePicturesOf(ctx.state).keep(member.guid, picture);
      if (picture && !pictureName) {
        res.json(fail('Please choose a JPEG, PNG or WebP picture.'));
        return;
      }
      member.alias = alias;
      if (pictureName) member.profileImage = profilePictureAddress(ctx, pictureName);
      res.json(ok(null));
    },
  );

  return router;
}
