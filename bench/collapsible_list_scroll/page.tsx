import { createRoot } from 'react-dom/client';
import CollapsibleListLongSection from '../../dev/gallery/sections/collapsible_list_long_section';

// The gallery's 2,000-row list alone on the page, so nothing else competes for frames.
createRoot(document.getElementById('bench')!).render(<CollapsibleListLongSection />);
