// The made-up person of the profile page.
export const SAMPLE_PROFILE = {
  firstName: "Daniel",
  lastName: "Carter",
  jobTitle: "Team Manager",
  place: "Arizona, United States",
  email: "daniel.carter@example.com",
  phone: "+1 555 010 2480",
  picture: "/images/user/owner.jpg",
  social: {
    facebook: "https://www.facebook.com/example",
    x: "https://x.com/example",
    linkedin: "https://www.linkedin.com/company/example",
    instagram: "https://www.instagram.com/example",
  },
  address: {
    country: "United States",
    cityState: "Phoenix, Arizona, United States",
    region: "Arizona, United States",
    postalCode: "WQR 6035",
    taxId: "QK7302915",
  },
} as const;

/**
 * EditDialog prints this under its title, so the address and personal information dialogs open
 * with the same sentence. It is wording of the page rather than data of the person, hence outside
 * SAMPLE_PROFILE.
 */
export const PROFILE_LEAD = "Update your details to keep your profile up-to-date.";
