/*
 * Publishes the contact screen, kept in the legal module, at `/contact-us`.
 */
import { ContactUsPage } from "@/legal";

export default ContactUsPage;
