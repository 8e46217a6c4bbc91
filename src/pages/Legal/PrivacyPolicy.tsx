/*
 * Binds the shared legal screen to the privacy policy's title, field and effect.
 */
import React from 'react';

import { LegalTextScreen } from './LegalTextScreen';

export default function PrivacyPolicy() {
  return (
    <LegalTextScreen
      titleKey="UserContract.titlePrivacy"
      field="privacyPolicy"
      effect="getPrivacyPolicy"
    />
  );
}
