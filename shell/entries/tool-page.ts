/**
 * The script every tool page loads before its own: the shell's page
 * behaviour and the shared style sheet, in one file for all the pages.
 */
import '../../styles/page.css';
import { mountPage } from '../mount-page';
import { offerShell } from '../tool-link';

offerShell({ mountPage: (script) => mountPage(script) });
