import React from 'react';
import { PdfScreen } from '../screens/PdfScreen';

// The document's address comes from the page's query ("?uri="), as a post's link would hand it over.
const uri = new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '').get('uri') ?? '';

/** The PDF screen as a post's PDF link opens it. */
export default function PdfHarness() {
  return <PdfScreen route={{ params: { uri } }} />;
}
