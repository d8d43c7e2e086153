/**
 * The script every tool page loads before its own: the shell's page
 * behaviour, and the core every tool uses (the build's `core` chunk), in one
 * file for all the pages.
 */
import { mountPage } from '../mount-page';
import { offerShell } from '../tool-link';

offerShell({ mountPage: (script) => mountPage(script) });
