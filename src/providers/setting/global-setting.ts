import { Injectable } from '@angular/core';
import type { Setting } from '../records';
import { defaultSetting } from './setting.provider';

/** The app-wide in-memory copy of the settings; the settings page replaces `setting` after each save. */
@Injectable({ providedIn: 'root' })
export class GlobalSetting {
  setting: Setting = defaultSetting();
}
