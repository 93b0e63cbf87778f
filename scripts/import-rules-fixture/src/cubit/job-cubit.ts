/*
 * Imports React from the cubit folder, breaking the rule holders-import-no-react.
 */
import { useState } from 'react';

export const hook = useState;
