import type { PictureSource } from '../types';
import { accountConnectedPanel } from './account-connected';
import { titleBackground } from './background';
import { lumoraLogo } from './logo';

/** The title screen's pictures. */
export const TITLE_PICTURES: PictureSource[] = [lumoraLogo, titleBackground, accountConnectedPanel];
