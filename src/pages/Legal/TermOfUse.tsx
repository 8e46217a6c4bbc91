/*
 * Binds the shared legal screen to the terms' title, field and effect.
 */
import React from 'react';

import { LegalTextScreen } from './LegalTextScreen';

export default function TermOfUse() {
  return (
    <LegalTextScreen titleKey="UserContract.titleTerm" field="termOfUse" effect="getTermOfUse" />
  );
}
