import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// A loaded machine draws slower than a quiet one; a find waits for up to 3 seconds.
configure({ asyncUtilTimeout: 3000 });
